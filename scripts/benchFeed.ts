/**
 * `npm run bench:feed`: how the Home feed answers a pull and how it flings with a
 * festival's worth of posts. Serves 300 posts with large pictures from the reference
 * backend's social stand-ins, opens the web build in Chromium with the CPU slowed 4×,
 * drives it with real touch input and prints medians and 95th percentiles, each beside
 * the floor of the same setup.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { DEFAULT_DATA_FILE } from '../server/app';
import { startServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import { CPU_SLOWDOWN, launchBrowser, stats } from './benchTools';
import { buildWeb, localSettings, ROOT } from './buildWeb';

const FACEBOOK_POSTS = 100;
const HASHTAG_POSTS = 100;
const HASHTAGS = ['zuvo2026', 'zuvofestival'];
const PULL_RUNS = Number(process.env.BENCH_RUNS || 9);
const FLINGS = 5;
const PICTURES = Array.from({ length: 8 }, (_, i) => `/media/posts/post-${i + 1}.png`);

/** The demo data with 100 page posts and 100 posts under each of two hashtags, a few minutes apart. */
function generatedFeed(): string {
  const demo = JSON.parse(readFileSync(DEFAULT_DATA_FILE, 'utf8'));
  const author = demo.social.facebook.posts[0].from;
  const posts = Array.from({ length: FACEBOOK_POSTS }, (_, i) => ({
    id: `104857600000001_${2000000000000000 + i}`,
    from: author,
    created_time: `-${i * 9 + 3}m`,
    message: `Neuigkeit ${i + 1} vom ZUVO Festival: Programm, Workshops und was heute Abend in der Halle passiert. `.repeat(1 + (i % 3)),
    full_picture: PICTURES[i % PICTURES.length],
    permalink_url: `/social/web/facebook/104857600000001_${2000000000000000 + i}`,
  }));
  const instagram = Object.fromEntries(
    HASHTAGS.map((tag, t) => [
      tag,
      Array.from({ length: HASHTAG_POSTS }, (_, i) => ({
        id: `${4000000000000000 + t * 1000 + i}`,
        taken_at_timestamp: `-${i * 9 + 5 + t * 4}m`,
        edge_media_to_caption: { edges: i % 5 === 0 ? [] : [{ node: { text: `Bild ${i + 1} unter #${tag} 🎶` } }] },
        display_url: PICTURES[(i + t * 3) % PICTURES.length],
        shortcode: `Bench${t}x${i}`,
      })),
    ]),
  );
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'zuvo-bench-')), 'feed.json');
  writeFileSync(file, JSON.stringify({ ...demo, social: { facebook: { ...demo.social.facebook, posts }, instagram } }));
  return file;
}

// The in-page parts are plain script text: the TypeScript runner would otherwise add
// helpers to these functions that do not exist inside the page.

/**
 * Arms the page: from the next touch release, wait until `selector` matches (or at
 * once when it is empty), then for the frame that shows it to be painted.
 */
function armReleaseTimer(page: Page, selector: string) {
  return page.evaluate(`window.__released = new Promise((resolve) => {
    window.addEventListener('touchend', () => {
      const start = performance.now();
      const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      if (${JSON.stringify(selector)} === '') return painted();
      const seen = () => {
        const skeleton = document.querySelector('[data-testid="news-feed-skeleton"]');
        return !skeleton && document.querySelector(${JSON.stringify(selector)});
      };
      // The pull first swaps the feed for the placeholders; wait for them to go again.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="news-feed-skeleton"]') && !window.__sawSkeleton) return;
        window.__sawSkeleton = true;
        if (!seen()) return;
        observer.disconnect();
        painted();
      });
      window.__sawSkeleton = false;
      observer.observe(document.body, { childList: true, subtree: true });
    }, { once: true, capture: true });
  }); undefined`);
}

/** A finger pulling down 120 points from (x, y) and letting go. */
async function touchPull(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A quick upward swipe over the list and a release while moving, which leaves the list coasting. */
async function touchFling(cdp: CDPSession, x: number, fromY: number, toY: number) {
  const steps = 6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, 8));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Records the length of every frame until `stop()`, and hands back the longest. */
function startFrameRecorder(page: Page) {
  return page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}
async function stopFrameRecorder(page: Page): Promise<{ longest: number; frames: number }> {
  return page.evaluate(`(() => {
    window.__recording = false;
    return { longest: Math.max(...window.__frames.slice(1)), frames: window.__frames.length };
  })()`) as Promise<{ longest: number; frames: number }>;
}

async function main() {
  const backend = await startServer({ ...localRunOptions, port: 0, dataFile: generatedFeed() });
  const outDir = path.join(ROOT, 'dist-bench');
  console.log('Building the web app …');
  await buildWeb(outDir, { ...localSettings(backend.url), EXPO_PUBLIC_BACKEND_URL: backend.url });
  const web = await startServer({ ...localRunOptions, port: 0, staticDir: outDir });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'de-DE' });
    const page = await context.newPage();
    await page.goto(web.url);
    await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
    const firstCard = page.getByTestId('news-feed-item').first();
    await firstCard.waitFor();
    const posts = FACEBOOK_POSTS + HASHTAGS.length * HASHTAG_POSTS;
    const cdp = await context.newCDPSession(page);
    const feedBox = (await page.getByTestId('news-feed').boundingBox())!;
    const bandBox = (await page.getByTestId('share-invitation').boundingBox())!;
    const x = feedBox.x + feedBox.width / 2;

    console.log(`Feed of ${await page.getByTestId('news-feed-item').count()} drawn cards shown; measuring …`);
    const pulls: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < PULL_RUNS; run += 1) {
      await page.getByTestId('news-feed-item').first().waitFor();
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Floor: the same gesture on the invitation band, which starts no build: release to the next painted frame.
      await armReleaseTimer(page, '');
      await touchPull(cdp, x, bandBox.y + 10);
      floors.push(Number(await page.evaluate('window.__released')));
      await armReleaseTimer(page, '[data-testid="news-feed-item"]');
      await touchPull(cdp, x, feedBox.y + 20);
      pulls.push(Number(await page.evaluate('window.__released')));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    // Floor of the network part: the three requests of a build, one after another, from the page.
    const graphUrl = `${backend.url}social/facebook/zuvofestival/posts/?fields=from{name,id,picture},created_time,message,full_picture,permalink_url&access_token=${encodeURIComponent(localSettings(backend.url).EXPO_PUBLIC_FACEBOOK_ACCESS_TOKEN)}`;
    const tagUrls = HASHTAGS.map((tag) => `${backend.url}social/instagram/explore/tags/${tag}/?__a=1`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requestFloors: number[] = [];
    for (let run = 0; run < PULL_RUNS; run += 1) {
      requestFloors.push(
        Number(
          await page.evaluate(`(async () => {
            const start = performance.now();
            for (const url of ${JSON.stringify([graphUrl, ...tagUrls])}) await (await fetch(url)).json();
            return performance.now() - start;
          })()`),
        ),
      );
    }

    const flings: number[] = [];
    const idle: number[] = [];
    let frameCount = 0;
    const travelled: number[] = [];
    for (let run = 0; run < FLINGS; run += 1) {
      await page.getByTestId('news-feed').evaluate((node) => node.scrollTo(0, 0));
      await page.waitForTimeout(300);
      // Floor: the longest frame of the same page left alone for as long as a fling takes.
      await startFrameRecorder(page);
      await page.waitForTimeout(1500);
      idle.push((await stopFrameRecorder(page)).longest);
      await startFrameRecorder(page);
      await touchFling(cdp, x, feedBox.y + feedBox.height - 80, feedBox.y + 80);
      await page.waitForTimeout(1000);
      const { longest, frames } = await stopFrameRecorder(page);
      flings.push(longest);
      frameCount += frames;
      travelled.push(await page.getByTestId('news-feed').evaluate((node) => node.scrollTop));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    console.log(`\nHome feed with ${posts} posts (${FACEBOOK_POSTS} page posts, ${HASHTAG_POSTS} under each of ${HASHTAGS.length} hashtags), CPU slowed ${CPU_SLOWDOWN}×`);
    console.log(`  end of a pull until the first card is painted:   ${stats(pulls)}`);
    console.log(`    floor, release until the next painted frame:   ${stats(floors)}`);
    console.log(`    floor, the build's three requests alone:       ${stats(requestFloors)}`);
    console.log(`  longest frame while flinging the list:           ${stats(flings)} (${Math.round(frameCount / FLINGS)} frames a fling, each ${Math.min(...travelled)}–${Math.max(...travelled)} px far)`);
    console.log(`    floor, longest frame of the idle page:         ${stats(idle)}`);
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
