/*
 * Gives lazyPut the factory for ProblemLogic, the controller that ProblemPage takes.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ProblemLogic } from './problem_logic';

export class ProblemBinding implements Binding {
  dependencies(): void {
    lazyPut(ProblemLogic, () => new ProblemLogic());
  }
}
