/*
 * Runs the shared `failureMatrix` helper for the name `messages`.
 */
import { failureMatrix } from './support/failure_matrix';

failureMatrix('messages');
