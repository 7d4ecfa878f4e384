import { once } from "node:events";
import { rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import { tmpdir, userInfo } from "node:os";
import { join } from "node:path";
import { manifest, port } from "../manifest.ts";

const isWindows = process.platform === "win32";
const name = `${manifest.executable}-${userInfo().username}-${port}`;
const path = isWindows ? `\\\\.\\pipe\\${name}` : join(tmpdir(), `${name}.sock`);

/** False when another instance runs. A socket, unlike a lock file, tells whether its owner lives. */
export async function claimInstance(): Promise<boolean> {
  const probe = connect(path);
  try {
    await once(probe, "connect");
    probe.destroy();
    return false;
  } catch {
    if (!isWindows) rmSync(path, { force: true });
  }
  const claim = createServer((visitor) => visitor.destroy())
    .listen(path)
    .unref();
  await once(claim, "listening");
  process.on("exit", () => claim.close());
  return true;
}
