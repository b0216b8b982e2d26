// Native modules that cannot run under Jest are replaced here, once for every test file.
