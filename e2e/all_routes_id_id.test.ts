import { sweepRoutes } from './support/sweep';

// Indonesian, signed in.
sweepRoutes({ language: 4, signedIn: true });
