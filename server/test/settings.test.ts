/*
 * Feeds small environment objects and a fixed clock to the settings reader, so the results depend
 * neither on the real environment nor on today's date. Accepted input is checked on the returned
 * settings; refused input goes through a helper that turns the thrown error into its list of
 * problem lines.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DEFAULT_DEMO_PASSWORDS, readSettings, SettingsError } from '../settings';

// The settings reader: fallbacks for what is unset or blank, and one line naming each bad value.
const MONDAY = new Date('2025-03-06T12:00:00Z');

/**
 * An empty list means the environment was accepted. Any error other than SettingsError is thrown
 * on, so a crash in the reader cannot pass for a reported problem.
 */
const problemsOf = (env: Record<string, string>) => {
  try {
    readSettings(env, MONDAY);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  return [];
};

describe('the settings reader', () => {
  test('gives every fallback for an empty environment, blank values included', () => {
    const settings = readSettings({ PORT: '  ', LOG_LEVEL: '' }, MONDAY);
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.port, 3000);
    // `path.resolve` works from the current directory, so the tests have to run in the same
    // directory the reader resolves against.
    assert.equal(settings.dbFile, path.resolve('server/data/demo.sqlite'));
    // The clock passed in stands at Thursday 6 March 2025, and the fallback is the Monday of that
    // week, 3 March.
    assert.equal(settings.seedDate, '2025-03-03');
    assert.equal(settings.logLevel, 'info');
    assert.equal(settings.reseed, false);
    assert.deepEqual(settings.corsOrigins, []);
    assert.equal(settings.publicUrl, undefined);
    assert.deepEqual(settings.demoPasswords, DEFAULT_DEMO_PASSWORDS);
    assert.deepEqual([settings.requestTimeoutSeconds, settings.idleTimeoutSeconds], [10, 30]);
  });

  test('reads given values, trimming texts but not passwords', () => {
    // Besides the spaces around the port, this covers the slash that is dropped from the end of
    // PUBLIC_URL and the last comma in CORS_ORIGINS, which must not produce an empty third origin.
    const settings = readSettings(
      {
        PORT: ' 3901 ',
        RESEED: 'true',
        PUBLIC_URL: 'https://demo.example.com/',
        CORS_ORIGINS: 'https://a.example.com/, http://b.example.com:8080,',
        DEMO_PLAYER_PASSWORD: ' with spaces ',
      },
      MONDAY,
    );
    assert.equal(settings.port, 3901);
    assert.equal(settings.reseed, true);
    assert.equal(settings.publicUrl, 'https://demo.example.com');
    assert.deepEqual(settings.corsOrigins, ['https://a.example.com', 'http://b.example.com:8080']);
    assert.equal(settings.demoPasswords.player, ' with spaces ');
  });

  test('names every bad variable at once', () => {
    // Each case has one bad variable and must give exactly one line. 70000 is past the port range,
    // 1.5 is not whole, and 2025-13-40 has the right form but no such month or day. In the CORS
    // list only the bad entry is named, not the good one before it.
    const cases: [Record<string, string>, RegExp][] = [
      [{ PORT: 'abc' }, /^PORT must be a whole number from 0 to 65535 \(got "abc"\)\.$/],
      [{ PORT: '70000' }, /^PORT must be a whole number/],
      [{ ACCESS_TOKEN_TTL: '1.5' }, /^ACCESS_TOKEN_TTL must be a whole number/],
      [{ REQUEST_TIMEOUT_SECONDS: '0' }, /^REQUEST_TIMEOUT_SECONDS must be a whole number/],
      [{ RESEED: 'yes' }, /^RESEED must be 1 or 0 \(got "yes"\)\.$/],
      [{ PUBLIC_URL: 'demo.example.com' }, /^PUBLIC_URL must be an origin/],
      [{ TOKEN_SECRET: 'short' }, /^TOKEN_SECRET must be at least 32 characters long\.$/],
      [{ SEED_DATE: '2025-13-40' }, /^SEED_DATE must be a date written YYYY-MM-DD/],
      [{ CORS_ORIGINS: 'https://ok.example.com,nope' }, /^CORS_ORIGINS holds "nope"/],
      [{ LOG_LEVEL: 'loud' }, /^LOG_LEVEL must be one of fatal, error/],
      [
        { DEMO_ADMIN_PASSWORD: 'short' },
        /^DEMO_ADMIN_PASSWORD must be 8 to 128 characters long\.$/,
      ],
    ];
    for (const [env, expected] of cases) {
      const problems = problemsOf(env);
      assert.equal(problems.length, 1, JSON.stringify(problems));
      assert.match(problems[0] ?? '', expected);
    }
    // Only the first word of each line, the variable's name, is compared. The order is the
    // reader's own: LOG_LEVEL is given second here but reported last.
    assert.deepEqual(
      problemsOf({ PORT: 'abc', LOG_LEVEL: 'loud', RESEED: '2' }).map((line) => line.split(' ')[0]),
      ['PORT', 'RESEED', 'LOG_LEVEL'],
    );
  });

  test('never shows a bad password in its message', () => {
    // Seven characters is one short of the minimum of eight, so a problem must come back; testing
    // `problem` first makes the check fail if none does.
    const [problem] = problemsOf({ DEMO_PLAYER_PASSWORD: 'abc1234' });
    assert.ok(problem && !problem.includes('abc1234'));
  });
});
