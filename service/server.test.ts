/**
 * @jest-environment node
 */
import { startServer } from './server';

describe('stand-in service', () => {
  it('answers the health check on a free port of 127.0.0.1', async () => {
    const { app, baseUrl } = await startServer(0);
    try {
      expect(baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      const reply = await fetch(`${baseUrl}api/v4/system/healthcheck`);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ status: 'ok' });
    } finally {
      await app.close();
    }
  });

  it('allows cross-origin calls only from the local web app', async () => {
    const { app, baseUrl } = await startServer(0);
    try {
      const ok = await fetch(`${baseUrl}api/v4/system/healthcheck`, {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      const other = await fetch(`${baseUrl}api/v4/system/healthcheck`, {
        headers: { Origin: 'http://evil.example' },
      });
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await app.close();
    }
  });

  it('starts its clock at a chosen instant and lays the seeds around it', async () => {
    const now = new Date(2026, 2, 11, 9, 0, 0);
    const { app, baseUrl } = await startServer(0, { testMode: true, now });
    try {
      const clock = await (await fetch(`${baseUrl}test/clock`)).json();
      expect(clock).toEqual({
        now: expect.stringMatching(/^2026-03-11 09:0\d:\d\d$/),
        moved: true,
      });
      // Ana's soonest drive, 106, at T+25 with T the instant rounded up to ten minutes.
      expect(app.db.intentions.find((intention) => intention.id === 106)?.schedule).toBe(
        '2026-03-11 09:25:00',
      );
    } finally {
      await app.close();
    }
  });
});
