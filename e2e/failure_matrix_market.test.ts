/*
 * Runs the shared `failureMatrix` helper for the name `market`.
 */
import { failureMatrix } from './support/failure_matrix';

failureMatrix('market');
