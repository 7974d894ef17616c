import { describe, expect, it } from 'vitest';
import { ConflictError, ForbiddenError, NotAcceptableError, NotFoundError } from './errors';

describe('HTTP errors', () => {
  it.each([
    { Type: ForbiddenError, name: 'ForbiddenError', status: 403 },
    { Type: NotFoundError, name: 'NotFoundError', status: 404 },
    { Type: ConflictError, name: 'ConflictError', status: 409 },
    { Type: NotAcceptableError, name: 'NotAcceptableError', status: 406 },
  ])('$name carries its name, fixed description and message', ({ Type, name, status }) => {
    const error = new Type('Conflict');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(Type);
    expect({ name: error.name, message: error.message, description: error.description }).toEqual({
      name,
      message: 'Conflict',
      description: `Error encountered fetching an API having a response with ${String(status)} status code.`,
    });
    expect(error.stack).toContain('Conflict');
  });

  it('tells the types apart', () => {
    expect(new ConflictError('x')).not.toBeInstanceOf(ForbiddenError);
  });
});
