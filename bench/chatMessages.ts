// A conversation of 1,000 messages: how long from opening it in "Mensagens" until its newest
// message is drawn at the bottom.
import type { Browser } from 'playwright-core';

import { signedInStorage } from '../e2e/harness/session';
import type { FakeService } from '../fake-service/src/server';

const MESSAGES = 1_000;
const HANDLE = 'ana';
const NEWEST_TEXT = `Mensagem ${MESSAGES} da conversa longa`;
const MINUTE_MS = 60_000;

/**
 * Gives the shopper's newest conversation (the first in "Mensagens") 1,000 more messages, seller
 * and shopper in turn, the shopper's last; each a minute after the one before.
 */
export function addLongConversation(service: FakeService): void {
  const { data } = service.state;
  const user = data.users.find((candidate) => candidate.handle === HANDLE);
  const conversation = user && data.discussions.byUser[user.userId]?.[0];
  if (!user || !conversation) throw new Error(`No conversation of "${HANDLE}" to lengthen`);
  const last = conversation.messages[conversation.messages.length - 1];
  const startMs = Date.parse(last?.createdAt ?? conversation.createdAt);
  for (let index = 1; index <= MESSAGES; index += 1) {
    const fromShopper = index % 2 === 0;
    conversation.messages.push({
      id: data.discussions.nextId++,
      text: `Mensagem ${index} da conversa longa`,
      createdAt: new Date(startMs + index * MINUTE_MS).toISOString(),
      user: fromShopper
        ? { role: 'Customer', name: `${user.firstName} ${user.lastName}` }
        : { role: 'Seller', name: 'Loja da conversa' },
    });
  }
}

export type ChatFigures = { newestMessageMs: number };

export async function measureChat(
  browser: Browser,
  appUrl: string,
  service: FakeService,
): Promise<ChatFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      (entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      },
      signedInStorage(service, HANDLE),
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('tab-ProfileStack').click({ timeout: 120_000 });
    await page.getByText('Mensagens', { exact: true }).click({ timeout: 120_000 });
    const conversation = page.getByTestId('message-card').first();
    await conversation.waitFor({ timeout: 120_000 });
    const startedAt = await page.evaluate(() => performance.now());
    await conversation.click();
    const drawnAt = await page.waitForFunction(
      (text) => {
        // A recycling list keeps its rows in any order in the page.
        const bubbles = document.querySelectorAll('[data-testid="user-message"]');
        return [...bubbles].some((bubble) => (bubble.textContent ?? '').includes(text))
          ? performance.now()
          : false;
      },
      NEWEST_TEXT,
      { polling: 'raf', timeout: 120_000 },
    );
    return { newestMessageMs: ((await drawnAt.jsonValue()) as number) - startedAt };
  } finally {
    await context.close();
  }
}
