/*
 * Runs atlas part 0 of ATLAS_PARTS; parts count from zero.
 */
import { ATLAS_PARTS } from './support/atlas/openings';
import { atlasPart } from './support/atlas/run';

atlasPart(0, ATLAS_PARTS);
