/*
 * Pins what each forum API wrapper puts on the wire. A row holds a label, a call, the expected
 * method and address, the kind of body and the body itself; `describeWireContract` takes the whole
 * table, and a separate block covers the one helper that sends nothing. The expected strings are
 * written out percent-encoded, so a changed field name, an extra field or a different encoding
 * shows up as a mismatch. A null `id`, for example, is expected as `id=`, and a label list as
 * `label[0]`, `label[1]` in encoded form, while an empty list sends no label field.
 */
import { describe, expect, it, vi } from 'vitest'
import { describeWireContract, FORM, MULTI, type Row } from '@/test/wire-contract'
import * as forum from './forum-api'

// The factory replaces the whole module, so it has to supply `TOAST_DURATION` as well as the
// function; code importing a name left out here would fail. With the spy in place no real toast is
// drawn during the calls.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

/**
 * The upload row expects `file:cover.png:image/png:3`, which is this file's name, type and size of
 * three bytes; a change here must be repeated there.
 */
const image = new File([new Uint8Array([1, 2, 3])], 'cover.png', { type: 'image/png' })

// One wrapper (or one case of it) per line, so the table reads as the endpoint list.
// prettier-ignore
const rows: Row[] = [
  // forum
  ['fetchAllLabels', () => forum.fetchAllLabels(), 'GET /sort/getAllLabel', null, ''],
  ['publishPost sends id empty and the tags indexed',
    () => forum.publishPost({ id: null, title: 'T', label: ['EDA', '版图'], content: '<p>x</p>', thumbnailPath: '', type: 1, sortId: 's1', customizeLabel: 'EDA,版图,' }),
    'POST /post/publishPost', FORM,
    'id=&title=T&label%5B0%5D=EDA&label%5B1%5D=%E7%89%88%E5%9B%BE&content=%3Cp%3Ex%3C%2Fp%3E&thumbnailPath=&type=1&sortId=s1&customizeLabel=EDA%2C%E7%89%88%E5%9B%BE%2C'],
  ['updatePost', () => forum.updatePost({ id: 'p1', title: 'T', label: [], content: 'c', thumbnailPath: 'http://x/a.png', type: 2, sortId: 's1', customizeLabel: '' }),
    'POST /post/changePostInfo', FORM, 'id=p1&title=T&content=c&thumbnailPath=http%3A%2F%2Fx%2Fa.png&type=2&sortId=s1&customizeLabel='],
  ['fetchPostBaseInfo', () => forum.fetchPostBaseInfo('p1'), 'GET /post/getPostBaseInfo?postId=p1', null, ''],
  ['fetchUserPostList', () => forum.fetchUserPostList({ rankType: '1', type: '2', pageSize: 10, page: 1, userId: 'u1' }),
    'POST /post/getPostListById', FORM, 'userId=u1&page=1&pageSize=10&type=2&rankType=1'],
  ['deletePostById', () => forum.deletePostById('p1'), 'DELETE /post/deletePost?postId=p1', null, ''],
  ['toggleLike', () => forum.toggleLike('p1'), 'PUT /postLike/likeOrUnLike', FORM, 'postId=p1'],
  ['reportPost', () => forum.reportPost({ message: '其他问题: 广告', detail: '广告', theme: '其他问题', reportedId: 'p1' }),
    'POST /report/reportPost', FORM, 'message=%E5%85%B6%E4%BB%96%E9%97%AE%E9%A2%98%3A%20%E5%B9%BF%E5%91%8A&detail=%E5%B9%BF%E5%91%8A&theme=%E5%85%B6%E4%BB%96%E9%97%AE%E9%A2%98&reportedId=p1'],
  ['reportPostComment', () => forum.reportPostComment({ message: '侮辱谩骂: x', detail: 'x', theme: '侮辱谩骂', reportedId: 'c1' }),
    'POST /report/reportPostComment', FORM, 'message=%E4%BE%AE%E8%BE%B1%E8%B0%A9%E9%AA%82%3A%20x&detail=x&theme=%E4%BE%AE%E8%BE%B1%E8%B0%A9%E9%AA%82&reportedId=c1'],
  ['fetchPostDetail', () => forum.fetchPostDetail('p1'), 'GET /post/getPostDetailInfo?id=p1', null, ''],
  ['deletePostComment', () => forum.deletePostComment({ postId: 'p1', commentId: 'c1' }), 'DELETE /postComment/deletePostComment?postId=p1&commentId=c1', null, ''],
  ['publishComment of a new top-level comment sends replyTo empty and nothing more', () => forum.publishComment({ postId: 'p1', commentContent: '赞', replyTo: '' }),
    'POST /postComment/publishComment', FORM, 'postId=p1&commentContent=%E8%B5%9E&replyTo='],
  ['publishComment of a reply names the person answered', () => forum.publishComment({ replyUser: 'u2', replyToName: '王老师', replyTo: 'c1', commentContent: '谢谢', postId: 'p1' }),
    'POST /postComment/publishComment', FORM, 'postId=p1&commentContent=%E8%B0%A2%E8%B0%A2&replyTo=c1&replyToName=%E7%8E%8B%E8%80%81%E5%B8%88&replyUser=u2'],
  ['collectPost sends no body', () => forum.collectPost('p1'), 'GET /postCollect/addPostCollect?id=p1', null, ''],
  ['fetchCollectedPosts', () => forum.fetchCollectedPosts({ userId: 'u1', page: 1, pageSize: 10, type: '3', rankType: '1' }),
    'POST /postCollect/getPostCollectList', FORM, 'userId=u1&page=1&pageSize=10&type=3&rankType=1'],
  ['searchPosts', () => forum.searchPosts({ search: '<b>', pageSize: 10, page: 1 }), 'POST /post/fullTextSearch', FORM, 'page=1&pageSize=10&search=%3Cb%3E'],
  ['fetchLikeNotices', () => forum.fetchLikeNotices({ page: 2, pageSize: 10 }), 'GET /postNotice/getLikeNoticeList?page=2&pageSize=10', null, ''],
  ['fetchCommentNotices', () => forum.fetchCommentNotices({ page: 1, pageSize: 10 }), 'GET /postNotice/getCommentNoticeList?page=1&pageSize=10', null, ''],
  ['fetchSystemNotices', () => forum.fetchSystemNotices({ page: 1, pageSize: 10 }), 'GET /postNotice/getSystemNoticeList?page=1&pageSize=10', null, ''],
  ['fetchForumUnreadCounts', () => forum.fetchForumUnreadCounts(), 'GET /postNotice/getUnreadNotice', null, ''],
  ['deleteNoticeById', () => forum.deleteNoticeById('n1'), 'DELETE /postNotice/deleteNoticeById?id=n1', null, ''],
  ['markNoticesRead of three shown notices', () => forum.markNoticesRead('n1,n2,n3,'), 'GET /postNotice/changeStatus?ids=n1,n2,n3,', null, ''],
  ['markNoticesRead of an id that would add a field', () => forum.markNoticesRead('n1&all=1,n2,'), 'GET /postNotice/changeStatus?ids=n1%26all%3D1,n2,', null, ''],
  ['searchFaqList', () => forum.searchFaqList({ sortId: 's1', pageSize: 10, page: 1 }), 'POST /faq/getListBySearch', FORM, 'page=1&pageSize=10&sortId=s1'],
  ['fetchUserLikeAndViewTotals', () => forum.fetchUserLikeAndViewTotals('u1'), 'GET /post/getUserTotalLikeAndLook?userId=u1', null, ''],
  ['fetchPostHomeList', () => forum.fetchPostHomeList({ type: 2, rankType: '2', sortId: '', pageSize: 10, page: 1 }),
    'POST /post/getPostHomeList', FORM, 'page=1&pageSize=10&sortId=&rankType=2&type=2'],
  ['fetchRecentVisits', () => forum.fetchRecentVisits(), 'GET /postVisit/getPostVisitNearList', null, ''],
  ['fetchSearchSuggestions with a single blank', () => forum.fetchSearchSuggestions(' '), 'GET /post/autoComplete?search=%20', null, ''],
  ['setPostSticky', () => forum.setPostSticky('p1'), 'POST /post/setPersonPostStick', FORM, 'postId=p1'],
  ['fetchFaq', () => forum.fetchFaq('f1'), 'GET /faq/getFaqById?id=f1', null, ''],
  ['acceptAnswer', () => forum.acceptAnswer({ postId: 'p1', commentId: 'c1' }), 'GET /postComment/acceptComment?postId=p1&commentId=c1', null, ''],
  ['fetchMonthlyRecommendations', () => forum.fetchMonthlyRecommendations(), 'GET /post/monthReCommend', null, ''],
  ['fetchWechatShareConfig cuts the address before "#"', () => forum.fetchWechatShareConfig('http://site.test/?a=1&b=2#/forum/post/p1'),
    'GET /wxShare/getShareMessage?weixinShareUrl=http%3A%2F%2Fsite.test%2F%3Fa%3D1%26b%3D2', null, ''],
  ['uploadWatermarkedImage', () => forum.uploadWatermarkedImage(image), 'POST /post/returnWaterMark', MULTI, [['file', 'file:cover.png:image/png:3']]],
]

// The 32 matches the number of different wrappers in the table, not its 34 rows: `publishComment`
// and `markNoticesRead` have two rows each. A new endpoint therefore needs both a row and a higher
// number, while another case of an existing wrapper needs only the row. `searchResultTotal` is
// named separately because it works on rows already fetched and has no request to list. The second
// `markNoticesRead` row shows why ids are encoded one by one: the commas stay as separators, but
// `&` and `=` inside an id become `%26` and `%3D` and cannot start another field.
describeWireContract(rows, { forum }, 32, ['searchResultTotal'])

describe('search totals', () => {
  // Each row of a search reply repeats the overall total in `resultSize`. Two rows of 23 must
  // therefore give 23, neither the sum 46 nor the row count 2, and an empty reply must give 0
  // although there is no row to read from.
  it.each([
    ['no rows', [], 0],
    ['rows', [{ resultSize: 23 }, { resultSize: 23 }], 23],
  ])('%s', (_name, rows, total) => {
    // The cast lets the cases carry only `resultSize` instead of complete search rows. `rows` here
    // is the case's own parameter and hides the endpoint table of the same name.
    expect(forum.searchResultTotal(rows as never)).toBe(total)
  })
})
