import { buildApp } from './app';

describe('server', () => {
  it('answers the health check in the error-envelope shape', async () => {
    const app = await buildApp();
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true, message: 'ok', data: null });
    await app.close();
  });
});
