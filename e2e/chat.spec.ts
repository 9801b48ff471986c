import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { devControl, passFirstStart, screenSettled } from './dev';

type SocketInfo = { id: string; channels: string[] };

const sockets = async (request: APIRequestContext): Promise<SocketInfo[]> =>
  (await request.get('/__dev/chat/sockets')).json();

// the message tab's store record, greeted by the development chat server's shop agent
const TITLE = 'Brenoxa 官方客服:店小二';

/** A password login from the message tab, which also fetches the chat's push settings. */
async function signIn(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await page.getByRole('tab', { name: '消息', exact: true }).click();
  await page.getByPlaceholder('请输入手机号/用户名').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('brenoxa123');
  await page.getByRole('checkbox', { name: '同意相关条款' }).click();
  await page.getByText('登 录', { exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
}

const sentContents = async (request: APIRequestContext) =>
  (await devControl(request).requests('chat:admin/event/chat')).map((r) => r.fields.content);

test.beforeEach(async ({ request }) => {
  await devControl(request).reset();
});

test('a chat with customer service: history, text, emoji, goods, a picture and a dropped push socket', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.getByText('在线客服', { exact: true }).click();

  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(page.getByText(/我是客服店小二/)).toBeVisible();
  await expect(page.getByText(/^\d\d月\d\d日 \d\d:\d\d$/).first()).toBeVisible();
  await expect(page.getByTestId('chat-goods-card')).toHaveCount(1);

  // a drag down at the top of the list asks the older history, with the order card
  await screenSettled(page);
  const list = page.getByTestId('chat-list');
  const box = (await list.boundingBox())!;
  await list.hover();
  await page.mouse.wheel(0, -20000);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByText('请对方核对订单')).toBeVisible();
  await page.getByText('请对方核对订单').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/chat-conversation.png' });

  const input = page.getByPlaceholder('请输入想咨询的问题');
  await input.fill('这台有发票吗');
  await input.press('Enter');
  await expect(page.getByText(/“这台有发票吗”已收到/)).toBeVisible();
  await expect(input).toHaveValue('');

  await page.getByRole('button', { name: '表情', exact: true }).click();
  await page.screenshot({ path: 'test-results/chat-emoji.png' });
  await page.getByRole('button', { name: '表情24' }).click();
  await expect.poll(() => sentContents(request)).toContain('<img src="/upload/emoji/emo_24.gif">');
  await expect(page.getByText('收到您的表情啦～').last()).toBeVisible();

  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByText('推荐商品', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '商品推荐' })).toBeVisible();
  await expect(page.getByText('销量812 库存36')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-goods.png' });
  await page.getByText('发送', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect
    .poll(async () => (await sentContents(request)).some((c) => c.includes('"gid":"101"')))
    .toBe(true);
  await expect(page.getByTestId('chat-goods-card')).toHaveCount(2);

  await page.getByRole('button', { name: '更多', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('图片', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'IMG_0001.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(join(__dirname, '..', 'devserver', 'public', 'chat', 'photo_1.jpg')),
  });
  const uploaded = page.locator('img[src*="/chat/upload/"]').last();
  await expect(uploaded).toBeVisible();
  const [upload] = await devControl(request).requests('chat:admin/event/upload');
  expect(upload.files[0].filename).toBe('IMG_0001.jpg');
  await page.getByRole('button', { name: '查看大图' }).last().click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  // past the viewer's fade-in
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/chat-picture-viewer.png' });
  // the viewer's gesture layer lies over the picture and takes the pointer's tap
  const picture = (await page.getByRole('button', { name: '关闭大图' }).boundingBox())!;
  await page.mouse.click(picture.x + picture.width / 2, picture.y + picture.height / 2);
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  // the push service drops the socket; one new connection takes the next message
  const [before] = await sockets(request);
  await request.post('/__dev/chat/drop', { data: { code: 4009 } });
  const visitorChannel = before.channels.find((name) => name.startsWith('cu'))!;
  await expect
    .poll(async () => (await sockets(request)).filter((s) => s.channels.includes(visitorChannel)))
    .toEqual([expect.objectContaining({ id: expect.not.stringMatching(`^${before.id}$`) })]);
  await request.post('/__dev/chat/push', {
    data: {
      channel: visitorChannel,
      event: 'my-event',
      data: { message: { content: '重新连上后的消息', timestamp: Math.floor(Date.now() / 1000) } },
    },
  });
  await expect(page.getByText('重新连上后的消息')).toBeVisible();
});
