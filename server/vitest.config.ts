import { defineConfig } from 'vitest/config';

process.env.TZ = 'Africa/Lagos';

export default defineConfig({
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.ts'],
    testTimeout: 30000,
    // Set-ups that start a whole server (and, on PostgreSQL, its schema) need more than the default 10 s on a loaded machine.
    hookTimeout: 30000,
    pool: 'forks',
  },
});
