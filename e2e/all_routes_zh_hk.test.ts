import { sweepRoutes } from './support/sweep';

// Traditional Chinese, signed in.
sweepRoutes({ language: 3, signedIn: true });
