import { AppException } from './app_exception';

/** Thrown by a service when anything inside one of its operations throws. */
export class ApiRequestException extends AppException {
  constructor(message: unknown) {
    super(String(message), 'API Request Error');
    this.name = 'ApiRequestException';
  }
}
