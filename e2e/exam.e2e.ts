import { expect, test, type Page, type Request } from '@playwright/test'
import { apiBase, resetDemo } from './support'

/** The demo candidate (the demo API's defaults of DEMO_CANDIDATE_NUMBER / DEMO_CANDIDATE_PASSWORD). */
const candidate = { number: 'KS2027001', password: 'Exam@2027' }

test.beforeEach(async ({ request }) => {
  await resetDemo(request)
})

/** Logs the candidate in on the exam login screen. */
async function examLogin(page: Page): Promise<void> {
  await page.goto('#/online-textual-research/login')
  await page.getByPlaceholder('请输入考号').fill(candidate.number)
  await page.getByPlaceholder('请输入密码').fill(candidate.password)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/online-textual-research\/select-exam$/)
}

function isSave(r: Request): boolean {
  return r.url().startsWith(apiBase) && r.url().includes('/examAnswer/autoCommitQuestion')
}

test('a candidate logs in, answers one question of each kind, finds them saved, and logs out', async ({
  page,
}) => {
  await examLogin(page)
  await expect(page.getByText(`准考证号：${candidate.number}`)).toBeVisible()
  // five exams: two slides, four cards and one
  await expect(page.locator('.el-carousel__indicators--outside .el-carousel__indicator')).toHaveCount(2)
  await page.locator('[data-exam="101"]').first().getByRole('button', { name: '开始考试' }).click()
  await expect(page).toHaveURL(/show-candidate-exam\/101$/)
  await expect(
    page.getByRole('heading', { name: '集成电路版图设计（初级）理论考试（共95分）' }),
  ).toBeVisible()
  await expect(page.getByText('单选题(共2题,总分10分)')).toBeVisible()

  const question = (id: number) => page.locator(`[data-question="${id}"]`)
  let saves = 0
  page.on('requestfinished', (r) => {
    if (isSave(r)) saves += 1
  })
  await question(1001).getByText('A、NMOS 与 PMOS').click()
  await question(1003).getByText('C、封装').click()
  await question(1003).getByText('A、光刻').click()
  const box = question(1005).getByPlaceholder('请输入答案')
  await box.fill('版图编辑')
  await box.press('Enter')
  await box.fill('物理验证')
  await box.press('Enter')
  await question(1007).getByText('是').click()
  await expect.poll(() => saves).toBe(6)

  await page.reload()
  await expect(question(1001).locator('.el-radio.is-checked')).toHaveText('A、NMOS 与 PMOS')
  await expect(question(1003).locator('.el-checkbox.is-checked')).toHaveText(['A、光刻', 'C、封装'])
  await expect(question(1005).locator('.el-tag')).toHaveText(['版图编辑', '物理验证'])
  await expect(question(1007).locator('.el-radio.is-checked')).toHaveText('是')

  await page.goBack()
  await expect(page).toHaveURL(/select-exam$/)
  await page.getByText('退出登录').click()
  await expect(page.getByText('退出成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/online-textual-research\/login$/)
})
