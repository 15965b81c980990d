/*
 * Runs atlas part 3 of ATLAS_PARTS; parts count from zero.
 */
import { ATLAS_PARTS } from './support/atlas/openings';
import { atlasPart } from './support/atlas/run';

atlasPart(3, ATLAS_PARTS);
