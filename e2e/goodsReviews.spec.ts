import { expect, test, type Page } from '@playwright/test';

import { devControl, openRoute, scrollUntil, startLoggedIn } from './dev';

const reviewCells = (page: Page) => page.getByTestId('review-cell');

async function openGoods(page: Page, gid: number) {
  await page.goto('/');
  await openRoute(page, 'GoodsDetailNew', { gid });
  await expect(page.getByTestId('loading-wait')).toBeHidden();
}

test('goods reviews: from a preview card to the list, its filters, its pages and the viewer', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await openGoods(page, 106);
  const preview = page.getByTestId('review-preview');
  await preview.scrollIntoViewIfNeeded();
  await preview.getByTestId('review-card').nth(1).click();

  await expect(page.getByTestId('EvaluateList')).toBeVisible();
  await expect(reviewCells(page).first()).toContainText('小雨');
  await expect(reviewCells(page).nth(1)).toContainText('阿杰');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/reviews-list.png' });

  await page.getByRole('tab', { name: '差评' }).click();
  await expect(reviewCells(page)).toHaveCount(4);
  await page.screenshot({ path: 'test-results/reviews-bad.png' });

  // all reviews again, paged down to the last one
  await page.getByRole('tab', { name: '全部评价' }).click();
  await expect(reviewCells(page).first()).toContainText('小雨');
  // the last of the 25 reviews
  const last = reviewCells(page).filter({ hasText: 'Tina' });
  await scrollUntil(page, () => last.isVisible(), 600, 30, { pauseMs: 250 });
  await expect(last).toBeVisible();
  await expect
    .poll(async () => (await dev.requests('goods.getGoodsDetailComments_xcx')).length)
    .toBeGreaterThanOrEqual(5);
  await expect(page.getByLabel('回到顶部')).toBeVisible();
  await page.getByLabel('回到顶部').click();
  await expect(reviewCells(page).first()).toBeInViewport();

  // the second picture of a review opens the viewer there; a tap closes it
  const withPictures = reviewCells(page)
    .filter({ has: page.getByLabel('查看评价图片2') })
    .first();
  await withPictures.getByLabel('查看评价图片2').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText(/^2\/\d$/)).toBeVisible();
  await expect(viewer.getByTestId('image-viewer-shown')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/reviews-viewer.png' });

  // a swipe pages back; a double tap zooms the picture and another brings it back; a tap closes
  // (the viewer's gesture layer lies over the pictures and takes the pointer)
  const box = (await viewer.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x - box.width / 3, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + box.width / 3, middle.y, { steps: 8 });
  await page.mouse.up();
  await expect(viewer.getByText(/^1\/\d$/)).toBeVisible();
  await expect(viewer.getByTestId('image-viewer-shown')).toBeInViewport();
  const shownWidth = async () =>
    (await viewer.getByTestId('image-viewer-shown').boundingBox())!.width;
  const fitted = await shownWidth();
  await page.mouse.dblclick(middle.x, middle.y);
  await expect.poll(shownWidth).toBeGreaterThan(fitted * 1.5);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/reviews-viewer-zoomed.png' });
  await page.mouse.dblclick(middle.x, middle.y);
  await expect.poll(shownWidth).toBeLessThan(fitted * 1.1);
  await page.waitForTimeout(400);
  await page.mouse.click(middle.x, middle.y);
  await expect(viewer).toHaveCount(0);

  await openRoute(page, 'EvaluateList', { gid: 135 });
  await expect(page.getByText('该商品未收到任何评价')).toBeVisible();
  await expect(page.getByText('期待您的购买与评论！')).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-empty.png' });
});

test('goods questions: ask on the list, answer on the question page, and see both as mine', async ({
  page,
  request,
}) => {
  const dev = devControl(request);
  await dev.reset();
  await startLoggedIn(page);
  await openGoods(page, 106);
  const preview = page.getByTestId('goods-question-preview');
  await preview.scrollIntoViewIfNeeded();
  await expect(preview.getByText('问大家(12)')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/questions-preview.png' });
  await preview.getByText('全部回答').click();

  const list = page.getByTestId('QuestionList');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('loading-wait')).toBeHidden();
  await expect(list.getByTestId('question-cell').first()).toContainText('电池健康度一般是多少？');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/questions-list.png' });

  await list.getByPlaceholder('向已购买的小伙伴提问（2~40字）').fill('支持无线充电吗？');
  await list.getByText('提问', { exact: true }).click();
  await expect(page.getByText('提问成功')).toBeVisible();
  await expect(list.getByTestId('question-cell').first()).toContainText('支持无线充电吗？');
  await expect(list.getByTestId('question-cell').first()).toContainText('暂无回答');
  await expect(list.getByPlaceholder('向已购买的小伙伴提问（2~40字）')).toHaveValue('');
  await page.screenshot({ path: 'test-results/questions-asked.png' });

  await list.getByText('支持无线充电吗？').click();
  const detail = page.getByTestId('QuestionDetail');
  await expect(detail.getByText('共0个回答')).toBeVisible();
  await expect(detail.getByText('抱歉！暂无相关回答')).toBeVisible();
  await detail.getByPlaceholder('你的回答能帮到大家哦').fill('支持，15W 无线快充');
  await detail.getByText('回答', { exact: true }).click();
  await expect(page.getByText('回答成功')).toBeVisible();
  await expect(detail.getByText('共1个回答')).toBeVisible();
  await expect(detail.getByTestId('answer-cell').first()).toContainText('支持，15W 无线快充');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/questions-detail.png' });

  await detail.getByLabel('返回').click();
  await list.getByText('我的问答').click();
  const mine = page.getByTestId('MyQuestionAnswer');
  await expect(mine.getByTestId('own-entry').first()).toContainText('支持无线充电吗？');
  await expect(mine.getByText('已有1个回答').first()).toBeVisible();
  await expect(mine.getByText('到底啦~')).toBeVisible();
  await page.screenshot({ path: 'test-results/questions-mine.png' });
  await mine.getByRole('tab', { name: '我的回答' }).click();
  await expect(mine.getByText('我的回答：支持，15W 无线快充')).toBeVisible();
  await page.screenshot({ path: 'test-results/questions-my-answers.png' });
  expect(await dev.requests('goods_question.getMemberQuestionList')).toHaveLength(1);
});
