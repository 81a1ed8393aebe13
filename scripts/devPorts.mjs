// The dev command's ports: both checked before anything starts, so a port taken by another
// program (or an earlier run left going) is named with the setting that moves it, instead of
// the stand-in of an earlier run being taken for ours or Expo asking for another port.
import net from 'node:net';

/** Whether something already listens on `port`: a listen on every address fails. */
export function portInUse(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') resolve(true);
      else reject(error);
    });
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The ports of a dev run, each with the setting that chooses it and the text it was given. */
export function devPorts(env) {
  const entry = (what, setting, fallback) => {
    const text = env[setting] || String(fallback);
    return { what, setting, text, port: Number(text) };
  };
  return [
    entry('the stand-in back end', 'TOVI_SERVER_PORT', 8787),
    entry('the web app', 'TOVI_WEB_PORT', 8081),
  ];
}

export const busyPortMessage = ({ what, setting, port }) =>
  `Port ${port}, for ${what}, is already in use (another program, or an earlier \`npm run dev\` still running).\n` +
  `Stop it, or choose another port: ${setting}=<port> npm run dev`;

/** The message for each port that is taken or not a port; none when all are free. */
export async function portProblems(ports) {
  const problems = [];
  const [first, second] = ports;
  if (first && second && first.port === second.port)
    problems.push(
      `${first.setting} and ${second.setting} are both ${first.port}: give them two ports.`,
    );
  for (const entry of ports) {
    if (!Number.isInteger(entry.port) || entry.port < 1 || entry.port > 65535) {
      problems.push(`${entry.setting} must be a port number (1-65535), not "${entry.text}".`);
    } else if (await portInUse(entry.port)) {
      problems.push(busyPortMessage(entry));
    }
  }
  return problems;
}
