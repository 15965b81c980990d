/*
 * Builds the Greek text table by merging the namespace modules into one. Several modules fill the
 * same namespace, as core and market both do with paymentMethod, so the merge has to be deep: a
 * plain spread would keep just the last one's entries. The order of the arguments counts, not the
 * order of the imports, which differs.
 */
import codeUpdate from './codeUpdate';
import common from './common';
import forms from './forms';
import feedback from './feedback';
import filters from './filters';
import user from './user';
import uiKit from './uiKit';
import uiKit2 from './uiKit2';
import catalogue from './catalogue';
import core from './core';
import errors from './errors';
import families from './families';
import identity from './identity';
import market from './market';
import messaging from './messaging';
import placeWidgets from './placeWidgets';
import rewardWidgets from './rewardWidgets';
import rideWidgets from './rideWidgets';
import ridesTab from './ridesTab';
import pickup from './pickup';
import pricing from './pricing';
import signup from './signup';
import { mergeModules } from '../merge';

/** Every namespace module of this language, merged deeply in order. */
export const merged = mergeModules(
  common,
  codeUpdate,
  core,
  errors,
  families,
  market,
  catalogue,
  uiKit,
  uiKit2,
  user,
  filters,
  feedback,
  forms,
  placeWidgets,
  rideWidgets,
  ridesTab,
  pickup,
  rewardWidgets,
  pricing,
  signup,
  identity,
  messaging,
);

/**
 * The default export is the table alone, while merged keeps the full result of the merge. The
 * Greek chunk re-exports this module as a namespace, so both travel with it.
 */
export default merged.table;
