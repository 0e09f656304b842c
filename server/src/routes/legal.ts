import type { FastifyInstance } from 'fastify'

// The public site's legal pages, served by the demo so the agreement links lead somewhere real.
const PAGES: Record<string, { title: string; sections: Array<[string, string]> }> = {
  '/user-agreement.html': {
    title: 'VestrelKorvala学院用户协议',
    sections: [
      ['一、协议的接受', '注册或使用VestrelKorvala学院的服务，即表示您已阅读并同意本协议的全部内容。'],
      ['二、账号', '您应使用本人的手机号注册，并妥善保管账号和密码；因保管不善造成的损失由您自行承担。'],
      ['三、使用规范', '请勿发布违法、侵权或与集成电路学习无关的广告信息；学院有权删除违规内容。'],
      ['四、知识产权', '课程、视频、文档等资料的权利归学院或原作者所有，仅供个人学习使用。'],
      ['五、协议的变更', '学院可能更新本协议，更新后的协议在本页公布后生效。'],
    ],
  },
  '/privacy-policy.html': {
    title: 'VestrelKorvala学院隐私政策',
    sections: [
      ['一、我们收集的信息', '注册时的手机号、姓名、学校和专业，以及您主动绑定的邮箱。'],
      ['二、信息的使用', '用于登录、找回密码、学习记录和课程服务，不会出售给第三方。'],
      ['三、信息的保存', '密码仅以不可逆的方式保存；注销账号后，您的个人信息将被删除。'],
      ['四、您的权利', '您可以在个人中心修改昵称、密码，绑定或解绑邮箱，或注销账号。'],
      ['五、联系我们', '如对本政策有疑问，请通过网站的联系方式与我们联系。'],
    ],
  },
}

function page(title: string, sections: Array<[string, string]>): string {
  const body = sections.map(([h, p]) => `<h2>${h}</h2>\n<p>${p}</p>`).join('\n')
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>body{max-width:760px;margin:0 auto;padding:24px 16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:22px}h2{font-size:17px;margin-top:24px}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`
}

export function legalPages(app: FastifyInstance): void {
  for (const [path, { title, sections }] of Object.entries(PAGES)) {
    const html = page(title, sections)
    app.get(path, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'public, max-age=3600').send(html),
    )
  }
}
