import codeUpdate from './codeUpdate';
import common from './common';
import catalogue from './catalogue';
import core from './core';
import errors from './errors';
import families from './families';
import market from './market';
import filters from './filters';
import { mergeModules } from '../merge';

/** Every namespace module of this language, merged deeply in order. */
export const merged = mergeModules(common, codeUpdate, core, errors, families, market, catalogue, filters);

export default merged.table;
