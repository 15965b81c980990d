/*
 * Runs atlas part 4 of ATLAS_PARTS; parts count from zero.
 */
import { ATLAS_PARTS } from './support/atlas/openings';
import { atlasPart } from './support/atlas/run';

atlasPart(4, ATLAS_PARTS);
