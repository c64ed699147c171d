import { sweepRoutes } from './support/sweep';

// Simplified Chinese, signed in, with the sheets and dialogs that the screens' first controls open.
sweepRoutes({ language: 2, signedIn: true, probeSheets: true });
