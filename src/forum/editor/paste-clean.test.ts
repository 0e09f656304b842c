// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { cleanPastedHtml } from './paste-clean'

// A paragraph, a list item and a picture as a word processor on a desktop puts them on the
// clipboard (the fragment the editor hands its paste hook).
const WORD_FRAGMENT = `<!--[if gte mso 9]><xml><o:OfficeDocumentSettings><o:AllowPNG/></o:OfficeDocumentSettings></xml><![endif]-->
<style><!-- p.MsoNormal {mso-style-unhide:no; margin:0cm;} --></style>
<p class="MsoNormal" style="margin-bottom:0cm;mso-line-height-rule:exactly;line-height:150%"><b><span lang="ZH-CN" style="font-size:14.0pt;mso-bidi-font-family:宋体">保护环的作用</span></b><o:p></o:p></p>
<p class="MsoListParagraph" style="text-indent:-18.0pt;mso-list:l0 level1 lfo1"><![if !supportLists]><span style="mso-list:Ignore">1.<span style="font:7.0pt &quot;Times New Roman&quot;">&nbsp;&nbsp;</span></span><![endif]><span lang="ZH-CN">隔离噪声</span><o:p>&nbsp;</o:p></p>
<p class="MsoNormal"><!--[if gte vml 1]><v:shape id="图片_1" style="width:200pt;height:100pt"><v:imagedata src="file:///C:/Users/li/AppData/Local/Temp/msohtmlclip1/01/clip_image001.png" o:title=""/></v:shape><![endif]--><![if !vml]><img width="267" height="133" src="file:///C:/Users/li/AppData/Local/Temp/msohtmlclip1/01/clip_image002.png" v:shapes="图片_1"><![endif]><st1:chsdate year="2027" month="1" day="5">2027年1月5日</st1:chsdate></p>`

describe('cleanPastedHtml', () => {
  it('keeps the text and its ordinary formatting of a word-processor fragment', () => {
    // The fragment names two local files, yet the count is 1. The `v:imagedata` sits inside a
    // conditional comment that is removed as a whole, while the `img` between the `<![if !vml]>`
    // and `<![endif]>` markers is a real element and is counted.
    const { html, localPictures } = cleanPastedHtml(WORD_FRAGMENT)
    expect(localPictures).toBe(1)
    // Line breaks between the blocks are not part of the check. Style rules that survive are
    // joined again with '; ', hence the space before `line-height`. The list number '1.' stays as
    // text, because only its `mso-list` style is dropped and not the span.
    expect(html.replace(/\n/g, '')).toBe(
      '<p style="margin-bottom:0cm; line-height:150%"><b><span lang="ZH-CN" style="font-size:14.0pt">保护环的作用</span></b></p>' +
        '<p style="text-indent:-18.0pt"><span>1.<span style="font:7.0pt &quot;Times New Roman&quot;">&nbsp;&nbsp;</span></span><span lang="ZH-CN">隔离噪声</span>&nbsp;</p>' +
        '<p>2027年1月5日</p>',
    )
  })

  // Each row gives a name, the pasted HTML and the exact result. The two comment rows mark the
  // border: ' note ' does not begin with '[if' or '[endif' and stays, while the supportFields
  // block is one single comment, so the span written inside it goes too and 'ac' remains.
  it.each([
    ['a class of its own beside the style class', '<p class="MsoNormal lead">x</p>', '<p class="lead">x</p>'],
    ['a style of mso- properties only', '<span style="mso-spacerun:yes">x</span>', '<span>x</span>'],
    [
      'a picture on the web',
      '<img src="https://example.com/a.png">',
      '<img src="https://example.com/a.png">',
    ],
    ['an ordinary comment', '<p>a<!-- note -->b</p>', '<p>a<!-- note -->b</p>'],
    ['a downlevel-hidden block', 'a<!--[if supportFields]><span>b</span><![endif]-->c', 'ac'],
    ['a text in a smart tag', '<st1:place>上海</st1:place>', '上海'],
  ])('%s', (_name, pasted, cleaned) => {
    expect(cleanPastedHtml(pasted).html).toBe(cleaned)
  })
})
