import type { ServerErrorModel } from './server_error_model';

/** Result of one HTTP call: success with the decoded body, or an error with a showable message. */
export abstract class ServiceState<T = unknown> {
  abstract readonly value: T;
}

export class SuccessState<T = unknown> extends ServiceState<T> {
  constructor(readonly value: T) {
    super();
    Object.freeze(this);
  }
}

export class ErrorState extends ServiceState<ServerErrorModel> {
  constructor(readonly value: ServerErrorModel) {
    super();
    Object.freeze(this);
  }
}

export const isSuccess = (s: ServiceState | null | undefined): s is SuccessState =>
  s instanceof SuccessState;
export const isError = (s: ServiceState | null | undefined): s is ErrorState =>
  s instanceof ErrorState;
