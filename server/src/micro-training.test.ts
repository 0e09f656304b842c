// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../src/core/api/types.ts'
import type { MicroTheme, MicroWork } from '../../src/courses/api/micro/types.ts'
import type { TrainingItem } from '../../src/courses/api/types.ts'
import { categoryId } from './data/training.ts'
import { apiClient, useTestApp } from './test-app.ts'

const app = useTestApp()
const api = apiClient(app)
const { call } = api

/**
 * The id is derived from the category's title by the data module itself, so the test asks for the
 * same `pid` the seeded list is filed under.
 */
const BACKBONE = categoryId('training', '2026年集成电路专业骨干教师培训')

describe('teacher training', () => {
  it('pages a category and tells online items from coming ones, giving a video only while online', async () => {
    // With 13 items and 6 per page, page 3 starts at index 12 and holds the single last item,
    // while `total` still counts the whole category.
    const page = await call<PageResult<TrainingItem>>({
      url: '/trainTeacher/getListByPidPaged',
      form: { page: 3, search: '', pageSize: 6, pid: BACKBONE },
    })
    expect(page.data.total).toBe(13)
    expect(page.data.list).toHaveLength(1)
    // The same `pid` sent to the other endpoint gives an empty page with total 0 instead of an
    // error, so a category of one list does not leak into the other.
    expect(
      (
        await call({
          url: '/trainTeacherDatabase/getListByPidPaged',
          form: { page: 1, search: '', pageSize: 6, pid: BACKBONE },
        })
      ).data,
    ).toEqual({ list: [], total: 0 })

    // `getByIdLimitTime` answers 401 without a login, so the item requests below need a token
    // although the paged lists do not.
    const token = await api.token()
    const first = await call<PageResult<TrainingItem>>({
      url: '/trainTeacher/getListByPidPaged',
      form: { page: 1, search: '', pageSize: 6, pid: BACKBONE },
    })
    // `Promise.all` keeps the order of its input, so the replies line up with the first five list
    // rows whichever of them finishes first.
    const items = await Promise.all(
      first.data.list
        .slice(0, 5)
        .map((i) => call<TrainingItem>({ url: `/trainTeacher/getByIdLimitTime?id=${i.id}`, token })),
    )
    // A row reads: online, has a video, has an online time. The second item is announced but not
    // yet online, so its path must be empty; the fourth is online without a video, so an empty
    // path alone does not mean "coming"; the fifth has no time and counts as not online.
    expect(items.map(({ data }) => [data.online, data.videoPath !== '', data.onlineTime !== ''])).toEqual([
      [true, true, true],
      [false, false, true],
      [true, true, true],
      [true, false, true],
      [false, false, false],
    ])
  })

  it('asks for a login for an item', async () => {
    const reply = await call({ url: '/trainTeacher/getByIdLimitTime?id=x' })
    expect(reply.state).toBe(401)
  })
})

describe('micro-lessons', () => {
  // Walks from the first theme to its first work. The check on the total stops a test here if the
  // seeded theme changed, before an empty id is used in later requests.
  async function firstWork(): Promise<string> {
    const themes = await call<MicroTheme[]>({ url: '/microTheme/getAllTheme?search=' })
    const works = await call<PageResult<MicroWork>>({
      url: '/micro/getPageList',
      form: { page: 1, search: '', pageSize: 6, themeId: themes.data[0]?.id ?? '' },
    })
    expect(works.data.total).toBe(7)
    return works.data.list[0]?.id ?? ''
  }

  it('toggles one like per user and counts it', async () => {
    const id = await firstWork()
    // Two different accounts are needed: a second like from the same user would take the first one
    // back instead of adding to the count.
    const [me, other] = [await api.token(), await api.token('13900000001')]
    // `likeMicro` belongs to the viewer, so the detail is read with the token of `me`; `likeCount`
    // is shared by all users.
    const before = (await call<MicroWork>({ url: `/micro/getMicroDetailInfo?microId=${id}`, token: me })).data
    expect(before.likeMicro).toBe(false)
    await call({ method: 'PUT', url: `/micro/microLike?microId=${id}`, token: me })
    await call({ method: 'PUT', url: `/micro/microLike?microId=${id}`, token: other })
    const liked = (await call<MicroWork>({ url: `/micro/getMicroDetailInfo?microId=${id}`, token: me })).data
    expect([liked.likeMicro, liked.likeCount]).toEqual([true, before.likeCount + 2])
    // The request is the same as the first like; the server decides between liking and unliking by
    // what this user did before.
    await call({ method: 'PUT', url: `/micro/microLike?microId=${id}`, token: me })
    const unliked = (await call<MicroWork>({ url: `/micro/getMicroDetailInfo?microId=${id}`, token: me }))
      .data
    // From a starting count of n the two likes give n + 2, and taking back one's own leaves n + 1,
    // since the other user's like must stay.
    expect([unliked.likeMicro, unliked.likeCount]).toEqual([false, before.likeCount + 1])
    expect((await call({ method: 'PUT', url: `/micro/microLike?microId=${id}` })).state).toBe(401)
  })

  it('files replies under the top-level comment and lets only the author delete', async () => {
    const id = await firstWork()
    const [me, other] = [await api.token(), await api.token('13900000001')]
    const top = (await call<MicroWork>({ url: `/micro/getMicroDetailInfo?microId=${id}` })).data.list?.[0]
    // `replyTo` carries the id of the comment being answered and `replyToName` the name that comes
    // back as `replyName` in the tree.
    await call({
      url: '/microComment/publishComment',
      token: me,
      form: {
        microId: id,
        commentContent: '<b>好</b>',
        replyTo: top?.id ?? '',
        replyToName: '王老师',
        replyUser: 'u',
      },
    })
    const tree = (await call<MicroWork>({ url: `/micro/getMicroDetailInfo?microId=${id}` })).data.list ?? []
    // The reply is found by its text inside the nested list of the first top-level comment. The
    // exact match also shows that the markup is returned as it was typed, neither stripped nor
    // escaped.
    const mine = tree[0]?.list?.find((r) => r.commentContent === '<b>好</b>')
    // This fails when nothing was found, so the optional `mine?.id` below stands for a real
    // comment.
    expect(mine).toMatchObject({ replyName: '王老师', nickName: '芯片小白' })
    const refused = await call({
      url: '/microComment/deleteComment',
      token: other,
      form: { commentId: mine?.id ?? '' },
    })
    expect(refused.state).not.toBe(200)
    // The same form as the refused request, with the author's token as the one difference.
    const done = await call({
      url: '/microComment/deleteComment',
      token: me,
      form: { commentId: mine?.id ?? '' },
    })
    expect(done.state).toBe(200)
    const after = (await call<MicroWork>({ url: `/micro/getMicroDetailInfo?microId=${id}` })).data.list ?? []
    // An emptied reply list gives false here, but a missing one gives undefined and fails, so the
    // top-level comment must survive the deletion of its reply.
    expect(after[0]?.list?.some((r) => r.id === mine?.id)).toBe(false)
  })

  it('refuses a reply to a comment of another lesson and an empty text', async () => {
    const id = await firstWork()
    const me = await api.token()
    const reply = (form: Record<string, string>) =>
      call({ url: '/microComment/publishComment', token: me, form })
    expect((await reply({ microId: id, commentContent: 'x', replyTo: 'nope' })).state).not.toBe(200)
    // Blanks alone count as empty. `replyTo` is empty here, so the refusal cannot come from a bad
    // reply target.
    expect((await reply({ microId: id, commentContent: '  ', replyTo: '' })).state).not.toBe(200)
  })
})
