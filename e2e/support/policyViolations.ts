import type { Page } from '@playwright/test';

const REPORT = '__reportPolicyViolation';

/**
 * Collects what breaks the page's Content-Security-Policy: the `securitypolicyviolation`
 * events of every document the harness's script runs in (reported at once, so a reload
 * loses none), and the browser's own report in the console, which also covers the pages'
 * sandboxed frame, where no script runs.
 */
export class PolicyViolationWatch {
  private readonly reported: string[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) this.reported.push(message.text());
    });
  }

  async start(): Promise<void> {
    await this.page.exposeFunction(REPORT, (text: string) => this.reported.push(text));
    await this.page.addInitScript((report) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const send = (window as unknown as Record<string, (text: string) => void>)[report];
        send?.(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
        );
      });
    }, REPORT);
  }

  findings(): string[] {
    return [...this.reported];
  }
}
