import { expect, test } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { devControl, passFirstStart, scrollUntil, startLoggedIn } from './dev';

// the video plays with sound from the start, which a browser allows only after a tap
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
  },
});

test('short videos: from the home feed to the channels, a pull, a video, a like and its goods', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  const videos = () => page.getByTestId('ChannelVideo');
  const cards = () => videos().getByTestId('channel-card');
  await dev.reset();
  await startLoggedIn(page);
  await page.goto('/');
  await passFirstStart(page);

  const entry = page.getByText('Brenoxa小视频 · 达人开箱').first();
  await scrollUntil(page, async () => (await entry.count()) > 0);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();

  await expect(page.getByRole('heading', { name: 'Brenoxa小视频' })).toBeVisible();
  await expect(cards().first()).toBeVisible();
  await expect(videos().getByRole('tab', { name: '推荐' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/video-channels.png' });

  await videos().getByRole('tab', { name: '开箱' }).click();
  await expect.poll(async () => cards().count()).toBe(6);
  await videos().getByRole('tab', { name: '推荐' }).click();
  await expect.poll(async () => cards().count()).toBe(30);

  // a drag down at the list's top asks for the next page, which goes in front
  const list = page.getByTestId('channel-video-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => cards().count()).toBe(60);
  const asked = (await dev.requests('index_recommend.video_list2')).map((r) => [
    r.query.label_id,
    r.query.pn,
  ]);
  expect(asked).toEqual([
    ['21', '1'],
    ['22', '1'],
    ['21', '1'],
    ['21', '2'],
  ]);

  await videos().getByTestId('channel-heart').first().click();
  const player = page.getByTestId('ChannelVideoScreen');
  await expect(player.getByText('数码小鹿')).toBeVisible();
  await expect(page.getByTestId('video-player')).toBeVisible();
  await expect(page.getByTestId('video-poster')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/video-playing.png' });

  await player.getByRole('button', { name: '点赞' }).click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await page.waitForTimeout(1600);
  await player.getByRole('button', { name: '点赞' }).click();
  await expect(page.getByText('取消点赞')).toBeVisible();
  const likes = await dev.requests();
  expect(
    likes.filter((r) => r.mod === 'add_like' || r.mod === 'remove_like').map((r) => r.mod),
  ).toEqual(['add_like', 'remove_like']);

  await player.getByRole('button', { name: '更多商品' }).click();
  await expect(page.getByTestId('video-goods-panel')).toBeVisible();
  await page.screenshot({ path: 'test-results/video-goods.png' });
  await player.getByText('远航 Pro 5G 全网通', { exact: true }).click();
  await expect
    .poll(async () => (await dev.requests('goods.goods_detail_xcx')).map((r) => r.query.gid))
    .toContain('102');
});
