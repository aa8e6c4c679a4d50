import type { FastifyPluginAsync } from 'fastify';

import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { bodyParsers } from './bodies';
import { carRoutes } from './cars';
import { chatRoutes } from './chat';
import { checkInRoutes } from './checkIn';
import { favouriteRoutes } from './favourites';
import { geocodeRoutes } from './geocode';
import { headquartersRoutes } from './headquarters';
import { historyRoutes } from './history';
import { intentionRoutes } from './intentions';
import { pageRoutes } from './pages';
import { pictureRoutes } from './pictures';
import { recoveryRoutes } from './recovery';
import { routineRoutes } from './routines';
import { scheduleRoutes } from './schedule';
import { systemRoutes } from './system';
import { testingRoutes } from './testing';
import { v4Routes } from './v4';

/** Every route family of the stand-in service, registered in this order. */
export const routes: FastifyPluginAsync[] = [
  bodyParsers,
  // First, so that its forced failures (test mode only) stand before every other route.
  testingRoutes,
  systemRoutes,
  authRoutes,
  // Before the profile route: its hook takes a new password sent with a recovery code.
  recoveryRoutes,
  accountRoutes,
  v4Routes,
  chatRoutes,
  favouriteRoutes,
  addressRoutes,
  headquartersRoutes,
  carRoutes,
  geocodeRoutes,
  routineRoutes,
  scheduleRoutes,
  intentionRoutes,
  checkInRoutes,
  historyRoutes,
  pictureRoutes,
  pageRoutes,
];
