/*
 * Walks through the disciple pages as a user would: down a long list and through one disciple's
 * three reward pages, then through a search that is repeated from its history. Expected names and
 * IDs come from the simulator's sample data.
 */
import { expect, test } from './phone';

test('the disciples page to their end, and their rewards are stepped through', async ({
  phone,
}) => {
  await phone.open('OrdinaryInvitePage');
  await phone.tap('邀请详情');
  await phone.scrollUntil('disciples', phone.text('ID：20010031'));
  await phone.tap('ID：20010031');

  await expect(phone.text('1/3')).toBeVisible();
  await phone.tap('下一页');
  // The full ratio demands that the text is wholly on screen; merely being in the document would
  // not show that the page was turned.
  await expect(phone.text('累计活跃6天')).toBeInViewport({ ratio: 1 });
  await phone.tap('下一页');
  await expect(phone.text('累计活跃12天')).toBeInViewport({ ratio: 1 });
  await expect(phone.text('3/3')).toBeVisible();

  await phone.back();
  await phone.scrollUntil('disciples', phone.text('ID：20010034'));
});

test('a search is offered again after the page has been reopened', async ({ phone }) => {
  await phone.open('myDisciple');
  await phone.tap('搜索好友');
  await phone.labelled('会员ID').fill('20010005');
  await phone.tap('搜索');
  await expect(phone.text('爱笑的琳琳')).toBeVisible();

  // Opening loads the simulator anew, so the search term has to outlast a page load.
  await phone.open('SearchDisciplePage');
  await phone.tap('20010005');
  await expect(phone.text('爱笑的琳琳')).toBeVisible();
});
