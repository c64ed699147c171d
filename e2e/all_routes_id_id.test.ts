import { sweepRoutes } from './support/sweep';

// Indonesian, signed in, with the sheets and dialogs that the screens' first controls open.
sweepRoutes({ language: 4, signedIn: true, probeSheets: true });
