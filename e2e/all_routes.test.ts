import { sweepRoutes } from './support/sweep';

// English, signed in, with the sheets and dialogs that the screens' first controls open.
sweepRoutes({ language: 1, signedIn: true, probeSheets: true });
