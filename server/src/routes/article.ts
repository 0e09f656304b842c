/*
 * Serves the article and information lists, the article page, and the lists of downloadable files.
 * List requests filter and page the seeded data, then map each row to the shape the portal
 * expects, with media addresses built for the current request. The article page reuses the list
 * row and swaps its summary for generated HTML. Of these routes only /resource/downloadResource
 * needs a login, and it answers with a signed address, not with the file itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type {
  ArticleItem,
  DownloadFileItem,
  FileDownloadAddress,
  InformationItem,
} from '../../../src/portal/api/types.ts'
import { bodyFields, field, queryFields, requireField, type Fields } from '../body.ts'
import { articleById, articles, informationItems, type Article } from '../data/articles.ts'
import { competitionNewsById } from '../data/portal.ts'
import { competitionFiles, questionBankFiles, type ListedFile } from '../data/files.ts'
import { mediaUrl, signedFileUrl } from '../media.ts'
import { matches, pageArgs, pageOf, sectionSearchPage } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'
import { currentAccount } from '../state.ts'

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * entities, so "<" becomes "&#60;". A single pass covers "&" too, so the entities it writes are
 * not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function listItem(req: FastifyRequest, a: Article): ArticleItem {
  return {
    id: a.id,
    title: a.title,
    content: a.summary,
    thumb: mediaUrl(req, a.thumb),
    link: a.link,
    createTime: a.createTime,
  }
}

/** The seeded body, trusted HTML; its picture points at the API host of this request. */
function body(req: FastifyRequest, a: Article): string {
  // Only the first two paragraphs are used: one above the key points, one below. A missing one
  // becomes an empty paragraph element.
  const [lead = '', more = ''] = a.paragraphs
  const picture = a.thumb
    ? `<p style="text-align:center"><img src="${mediaUrl(req, a.thumb)}" alt="${escapeHtml(a.title)}" width="480"></p>`
    : ''
  return [
    `<p>${escapeHtml(lead)}</p>`,
    picture,
    '<h3>要点</h3>',
    `<ul>${a.points.map((p) => `<li>${escapeHtml(p)}</li>`).join('')}</ul>`,
    `<p>${escapeHtml(more)}</p>`,
    '<p style="text-align:right">VestrelKorvala学院</p>',
  ].join('')
}

function articlePage(req: FastifyRequest, f: Fields) {
  return sectionSearchPage(
    articles,
    f,
    { field: 'navigationId', of: (a) => a.navigationId },
    (a) => a.title,
    (a) => listItem(req, a),
  )
}

/**
 * Copies just the listed fields, so others on the record, such as courseId, stay out of the reply.
 */
function fileRow(file: ListedFile): DownloadFileItem {
  return { id: file.id, name: file.name, size: file.size, updateTime: file.updateTime }
}

/**
 * Filters by name before paging, so page numbers and the total refer to the matches and not to the
 * whole list.
 */
function filePage(files: readonly ListedFile[], f: Fields) {
  const search = field(f, 'search')
  const page = pageOf(
    files.filter((file) => matches(file.name, search)),
    pageArgs(f, 10),
  )
  return { list: page.list.map(fileRow), total: page.total }
}

export function articleRoutes(app: FastifyInstance): void {
  // Both list paths give the same result for the same body; they exist side by side because
  // clients may call either.
  app.post('/article/getListBySearcherPaged', async (req) => ok(articlePage(req, bodyFields(req))))

  app.post('/article/getNewsByNavigation', async (req) => ok(articlePage(req, bodyFields(req))))

  app.get('/article/getArticleInfoById', async (req) => {
    const id = requireField(queryFields(req), 'id', '文章编号')
    // Competition news without an outside link open in the article page too.
    const article = articleById.get(id) ?? competitionNewsById.get(id)
    if (!article) throw new ApiError('文章不存在')
    // content must come after the spread, or the summary from listItem would overwrite the full
    // body.
    const item: ArticleItem = { ...listItem(req, article), content: body(req, article) }
    return ok(item)
  })

  app.post('/information/getListBySearcherPaged', async (req) => {
    // A link starting with "/" is a path on this server and gets the media host; other links go
    // out unchanged.
    const page = sectionSearchPage(
      informationItems,
      bodyFields(req),
      { field: 'menuId', of: (i) => i.menuId },
      (i) => i.title,
      (i): InformationItem => ({
        id: i.id,
        title: i.title,
        link: i.link.startsWith('/') ? mediaUrl(req, i.link) : i.link,
        createTime: i.createTime,
      }),
    )
    return ok(page)
  })

  // The lists need no login: the download itself does.
  app.post('/downloadResource/loginUserPageList', async (req) =>
    ok(filePage(competitionFiles, bodyFields(req))),
  )

  app.post('/resource/loginUserPageList', async (req) => {
    const f = bodyFields(req)
    // Without a courseId the question banks of all courses are listed.
    const courseId = field(f, 'courseId')
    return ok(
      filePage(
        courseId ? questionBankFiles.filter((file) => file.courseId === courseId) : questionBankFiles,
        f,
      ),
    )
  })

  app.get('/resource/downloadResource', async (req) => {
    // The returned account is not needed; the call is there to refuse visitors who are not logged
    // in.
    currentAccount(req)
    const id = field(queryFields(req), 'downloadId')
    const file = questionBankFiles.find((f) => f.id === id)
    if (!file) throw new ApiError('文件不存在')
    const data: FileDownloadAddress = { path: signedFileUrl(req, file.id), name: file.name }
    return ok(data)
  })
}
