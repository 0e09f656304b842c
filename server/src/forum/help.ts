/*
 * Registers two question routes that read `forum.faq` without changing it, and a route that signs
 * an address for sharing. The signing route reads the address from the raw query, checks its
 * scheme, then hashes it together with a fresh nonce and the current second.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { FaqEntry, WechatShareSignature } from '../../../src/forum/api/types.ts'
import { bodyFields, field, queryFields } from '../body.ts'
import { config } from '../config.ts'
import { forum } from '../data/forum.ts'
import { pageArgs, pageOf } from '../paging.ts'
import { ApiError, ok } from '../reply.ts'
import { rawQueryValue } from './records.ts'

/** The questions and answers of the help pages, and the messaging app's share signature. */
export function helpRoutes(app: FastifyInstance): void {
  app.post('/faq/getListBySearch', async (req) => {
    const f = bodyFields(req)
    const sortId = field(f, 'sortId')
    // An empty sortId switches the filter off.
    const rows = forum.faq.filter((e) => !sortId || e.sortId === sortId)
    return ok<{ list: FaqEntry[]; total: number }>(pageOf(rows, pageArgs(f)))
  })

  app.get('/faq/getFaqById', async (req) => {
    const entry = forum.faq.find((e) => e.id === field(queryFields(req), 'id'))
    if (!entry) throw new ApiError('问题不存在')
    return ok<FaqEntry>(entry)
  })

  app.get('/wxShare/getShareMessage', async (req) => {
    // The address may carry its own `&` and `?`, so it is read raw to the end of the query. The
    // fragment is cut after decoding: an address ending in `?id=3#top` is signed as ending in
    // `?id=3`.
    const url = rawQueryValue(req.url, 'weixinShareUrl').split('#')[0] ?? ''
    if (!/^https?:\/\//.test(url)) throw new ApiError('分享地址无效')
    const timestamp = Math.floor(Date.now() / 1000)
    const nonceStr = randomBytes(8).toString('hex')
    // The hashed text must hold the same nonce and timestamp as the reply, since a digest can only
    // be recomputed from identical values in identical order.
    const signature = createHash('sha1')
      .update(`jsapi_ticket=demo-ticket&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`)
      .digest('hex')
    return ok<WechatShareSignature>({ appId: config.wechatAppId, timestamp, nonceStr, signature })
  })
}
