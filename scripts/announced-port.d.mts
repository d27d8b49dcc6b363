import type { ChildProcess, StdioOptions } from 'node:child_process';

export function startAnnouncingServer(
  script: string,
  options?: { env?: NodeJS.ProcessEnv; execArgv?: string[]; stdio?: StdioOptions; timeoutMs?: number },
): Promise<{ child: ChildProcess; port: number }>;
