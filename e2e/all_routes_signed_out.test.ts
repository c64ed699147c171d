import { sweepRoutes } from './support/sweep';

// English, signed out: every screen that does not need the tab shell, over the sign-in screen.
sweepRoutes({ language: 1, signedIn: false });
