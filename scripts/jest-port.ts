/*
 * Finds the port by letting the system choose one for a short-lived probe server, unless the
 * environment already names it.
 */
import net from 'node:net';

/** A free loopback port, or the one JEST_SAMPLE_PORT names. */
export async function sampleServerPort(): Promise<number> {
  if (process.env.JEST_SAMPLE_PORT) return Number(process.env.JEST_SAMPLE_PORT);
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolves only once the probe has closed, so the caller can listen on the port.
      probe.close(() => resolve(port));
    });
  });
}
