import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      { test: { name: 'service', include: ['service/**/*.test.ts'], testTimeout: 60_000 } },
      // Outside its own build, Angular compiles injectable classes as they are loaded.
      { test: { name: 'app', include: ['src/**/*.test.ts'], setupFiles: ['@angular/compiler'] } },
      // Needs the built app.
      { test: { name: 'phone', include: ['scripts/phone/*.test.ts'], testTimeout: 120_000 } },
    ],
  },
});
