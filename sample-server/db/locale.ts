/*
 * Holds the languages, version answer and content blocks, seeded from fixtures.
 */
import { contentBlocks, type ContentBlock } from '@sample-server/fixtures/contentBlocks';
import {
  countriesLanguages,
  versionCheck,
  type CountryLanguageRow,
  type VersionCheck,
} from '@sample-server/fixtures/locale';
import { dbSlice } from './slice';

export interface LocaleDb {
  countriesLanguages: CountryLanguageRow[];
  /**
   * setVersionAnswer replaces this whole, so a title left out is dropped, not kept.
   */
  versionCheck: VersionCheck;
  contentBlocks: ContentBlock[];
}

export const locale = dbSlice<LocaleDb>(() => ({ countriesLanguages, versionCheck, contentBlocks }));
