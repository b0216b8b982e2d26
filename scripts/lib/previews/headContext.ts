import type { AddressBook, LinkedRoute } from '../../../src/navigation/linking/addressTable';
import type { PageHead } from './headMarkup';
import type { PublicApi } from './publicApi';

export interface HeadContext {
  api: PublicApi;
  book: AddressBook;
  /** The web app's own address, without a closing "/". */
  siteUrl: string;
  now: () => Date;
}

/** A head, or why the page goes out plain: its id names nothing, or the API gave no answer. */
export type HeadResult =
  { kind: 'head'; head: PageHead } | { kind: 'missing' } | { kind: 'failed' };

export const SCHEMA_CONTEXT = 'https://schema.org';
export const SPORT = 'Fútbol';

/** The canonical path of a screen. */
export const pagePath = (context: HeadContext, route: LinkedRoute) =>
  context.book.pathFor(route) ?? '/';

/** The full address of a screen. */
export const pageUrl = (context: HeadContext, route: LinkedRoute) =>
  context.siteUrl + pagePath(context, route);

/** Joins the parts that are there with " · ". */
export const joined = (...parts: (string | undefined | false)[]) =>
  parts.filter((part): part is string => Boolean(part && part.trim())).join(' · ');
