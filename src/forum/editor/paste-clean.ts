/**
 * What a word processor puts on the clipboard beside the text: its style classes ("MsoNormal"),
 * its own style properties ("mso-…"), conditional comments for its old viewers, its namespaced
 * elements (`<o:p>`) and pictures that point into the writer's own disk (`file:///…`), which no
 * reader of the post could ever load. Pasted HTML leaves here with the text and its ordinary
 * formatting only.
 */
export interface CleanedPaste {
  html: string
  /** Pictures left out because they pointed at a file on the writer's computer. */
  localPictures: number
}

// The document parts a word processor sends around the fragment.
const DROPPED_ELEMENTS = 'style, meta, link, title, xml'

function isConditional(comment: Comment): boolean {
  // "<!--[if gte mso 9]>…<![endif]-->" is one comment; "<![if !supportLists]>" and "<![endif]>"
  // are two markers around content every other browser shows, which stays
  return /^\[(if\b|endif\b)/i.test(comment.data.trim())
}

function cleanClasses(element: Element): void {
  const kept = [...element.classList].filter((name) => !/^mso/i.test(name))
  if (kept.length > 0) element.setAttribute('class', kept.join(' '))
  else element.removeAttribute('class')
}

function cleanStyle(element: Element): void {
  const style = element.getAttribute('style')
  if (style === null) return
  const kept = style
    .split(';')
    .map((rule) => rule.trim())
    .filter((rule) => rule !== '' && !/^mso-/i.test(rule))
  if (kept.length > 0) element.setAttribute('style', kept.join('; '))
  else element.removeAttribute('style')
}

function unwrap(element: Element): void {
  element.replaceWith(...element.childNodes)
}

export function cleanPastedHtml(html: string): CleanedPaste {
  const template = document.createElement('template')
  template.innerHTML = html
  const root = template.content
  let localPictures = 0

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_COMMENT)
  const comments: Comment[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) comments.push(node as Comment)
  for (const comment of comments) if (isConditional(comment)) comment.remove()

  for (const element of root.querySelectorAll(DROPPED_ELEMENTS)) element.remove()
  for (const picture of root.querySelectorAll('img')) {
    if (/^\s*file:/i.test(picture.getAttribute('src') ?? '')) {
      picture.remove()
      localPictures++
    }
  }
  // Namespaced elements (o:p, st1:…, v:…) carry no formatting of their own; their text stays.
  for (const element of [...root.querySelectorAll('*')].reverse()) {
    if (element.tagName.includes(':')) unwrap(element)
  }
  for (const element of root.querySelectorAll('[class]')) cleanClasses(element)
  for (const element of root.querySelectorAll('[style]')) cleanStyle(element)

  return { html: template.innerHTML, localPictures }
}
