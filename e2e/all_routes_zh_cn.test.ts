import { sweepRoutes } from './support/sweep';

// Simplified Chinese, signed in.
sweepRoutes({ language: 2, signedIn: true });
