/*
 * Checks the pure functions that turn the menu tree and the current query into menu items and
 * highlight keys for the desktop header and side menu. Small trees go in, and the resulting items
 * are compared with literal expectations, so no router or component is involved. The header cases
 * cover both building the items and choosing the active key; the side-menu cases do the same for
 * deeper trees. The last case joins the two halves: a header target, a side entry's key and the
 * active key must be the same string, or the highlight is lost.
 */
import { describe, expect, it } from 'vitest'
import type { MenuNode } from '../api/types'
import {
  headerActiveKey,
  headerMenuItems,
  queryText,
  sideActiveKey,
  sideMenuIcon,
  sideMenuItems,
  type SideItem,
} from './menu-items'

/**
 * The cast lets a case leave out fields that the builders do not read. `list` comes before `hash`,
 * so a leaf with a hash has to pass undefined for its list, as node "c" of the side-menu tree
 * does.
 */
const node = (id: string, route: string | undefined, list?: MenuNode[], hash?: string): MenuNode =>
  ({ id, name: `n-${id}`, route, list, hash }) as MenuNode

describe('header menu', () => {
  // `toMatchObject` ignores extra fields of an object but still compares array lengths. The row
  // with three nodes and one expected item therefore proves that the other two were dropped.
  it.each<[string, MenuNode[], unknown[]]>([
    [
      'a first entry without children leads home, whatever its route',
      [node('a', 'detail9-1', [])],
      [{ kind: 'entry', key: '/', target: '/' }],
    ],
    [
      'a later entry without children leads to its route',
      [node('a', '', []), node('b', 'forum', [])],
      [{ key: '/' }, { kind: 'entry', key: '/forum', target: '/forum' }],
    ],
    [
      'a later entry without children and without route is left out',
      [node('a', '', []), node('b', '', []), node('c', undefined, [])],
      [{ key: '/' }],
    ],
    [
      'a route that already starts with "/" keeps one slash',
      [node('a', '', []), node('b', '/forum', [])],
      [{ key: '/' }, { key: '/forum', target: '/forum' }],
    ],
    [
      'a node without a list counts as one without children',
      [node('a', 'x'), node('b', 'detail2-1')],
      [{ key: '/' }, { key: '/detail2-1' }],
    ],
    [
      'a first node with children is a group and leads nowhere',
      [node('a', 'detail2-1', [node('b', 'detail2-1')])],
      [{ kind: 'group', key: 'a', children: [{}] }],
    ],
  ])('%s', (_name, menu, expected) => {
    expect(headerMenuItems(menu)).toMatchObject(expected)
  })

  // The exam login is matched as a whole string before the http(s) test, and whatever passes
  // neither becomes an in-app entry. The script address ends up behind a "/", which makes it a
  // path instead of something the browser would run.
  it.each<[string, string | undefined, unknown]>([
    ['a section route', 'detail2-1', { kind: 'entry', key: 'c2', target: '/detail2-1?id=g1&subId=c2' }],
    [
      'an http(s) address',
      'https://www.example.org/ic?a=1',
      { kind: 'link', href: 'https://www.example.org/ic?a=1' },
    ],
    [
      'the exam login, as the in-app hash route',
      '/online-textual-research/login',
      { kind: 'link', href: '#/online-textual-research/login' },
    ],
    [
      '"http" inside a route that is no address',
      'detail-http',
      { kind: 'entry', target: '/detail-http?id=g1&subId=c2' },
    ],
    [
      'a script address',
      'javascript:alert("http")',
      { kind: 'entry', target: '/javascript:alert("http")?id=g1&subId=c2' },
    ],
    ['a missing route', undefined, { kind: 'entry', target: '/?id=g1&subId=c2' }],
  ])('a level-2 node with %s', (_name, route, expected) => {
    const [group] = headerMenuItems([node('g1', 'detail2-1', [node('c2', route)])])
    expect(group).toMatchObject({ kind: 'group', key: 'g1', children: [expected] })
  })

  it('never turns a route that is not an http(s) address into an outside link', () => {
    // Each of these contains "http" or a scheme, so a loose substring test would let some through.
    // The "//" row also loses its leading slashes: it becomes "/evil.example/http?id=g&subId=2".
    const routes = [
      'javascript:alert(1)',
      'data:text/html,http',
      '//evil.example/http',
      'ftp://x/http',
      'http//x',
    ]
    const [group] = headerMenuItems([
      node(
        'g',
        '',
        routes.map((r, i) => node(String(i), r)),
      ),
    ])
    // The `kind` check narrows the type and also fails the case when no group was built, so
    // `every` cannot pass on a missing list.
    expect(group?.kind === 'group' && group.children.every((c) => c.kind === 'entry')).toBe(true)
  })

  // Unencoded, the "&" would start a new field and the "#" would cut off the rest as a fragment.
  // Only the target is encoded; the entry's key stays the raw id, because the active key is read
  // from the decoded query.
  it('encodes ids into the targets, so they cannot add query fields', () => {
    const [group] = headerMenuItems([node('g&x=1', '', [node('c#2', 'detail2-1')])])
    expect(group).toMatchObject({ children: [{ target: '/detail2-1?id=g%26x%3D1&subId=c%232' }] })
  })

  // An empty `subId` counts as absent and falls back to the path; a repeated one counts with its
  // first value.
  it.each([
    ['/detail2-1', { subId: 'c2', id: 'g1' }, 'c2'],
    ['/detail2-1', { id: 'g1' }, '/detail2-1'],
    ['/', {}, '/'],
    ['/forum', { subId: '' }, '/forum'],
    ['/x', { subId: ['c3', 'c4'] }, 'c3'],
  ])('on %s with %o highlights %s', (path, query, key) => {
    expect(headerActiveKey(path, query)).toBe(key)
  })
})

describe('side menu', () => {
  // The level-2 id is appended to this prefix in the expectations below.
  const K = '?id=L1&subId='
  // One tree holds the cases that differ by level. An empty list makes "a" an entry at level 2,
  // but makes "b3" a group at level 3, where only a missing list marks a leaf.
  const tree: MenuNode[] = [
    node('a', 'detail5-1', [], '0'),
    node(
      'b',
      'detail5-4',
      [
        node('b1', 'x', [
          node('b1a', 'detail5-4-2-1'),
          node('b1b', 'detail5-4-2-2', [node('deep', 'too-deep')]),
        ]),
        node('b2', 'detail5-4-5'),
        node('b3', 'y', []),
      ],
      '9',
    ),
    node('c', 'detail5-6', undefined, 'abc'),
  ]

  // The suffix is built once per level-2 node and handed down unchanged, so "b1a" at level 4
  // carries `subId=b`, not its parent's "b1". Recursion stops at level 4, which is why "deep" does
  // not appear.
  it('builds entries and groups with their keys, every entry carrying its level-2 id', () => {
    expect(sideMenuItems(tree, 'L1')).toEqual<SideItem[]>([
      { kind: 'entry', key: `/detail5-1${K}a`, name: 'n-a', icon: 'icon1' },
      {
        kind: 'group',
        key: 'b',
        name: 'n-b',
        icon: 'icon10',
        children: [
          {
            kind: 'group',
            key: 'b1',
            name: 'n-b1',
            icon: null,
            children: [
              { kind: 'entry', key: `/detail5-4-2-1${K}b`, name: 'n-b1a', icon: null },
              // a level-4 node with a list is a group that holds no entries
              { kind: 'group', key: 'b1b', name: 'n-b1b', icon: null, children: [] },
            ],
          },
          { kind: 'entry', key: `/detail5-4-5${K}b`, name: 'n-b2', icon: null },
          { kind: 'group', key: 'b3', name: 'n-b3', icon: null, children: [] },
        ],
      },
      { kind: 'entry', key: `/detail5-6${K}c`, name: 'n-c', icon: null },
    ])
  })

  // Unlike the header, the side menu gives the exam login no special treatment: it stays an entry,
  // with its single leading "/" kept.
  it.each([
    ['detail5-1', '/detail5-1?id=L1&subId=a'],
    ['/online-textual-research/login', '/online-textual-research/login?id=L1&subId=a'],
    [undefined, '/?id=L1&subId=a'],
  ])('an entry with route %o has the key %s', (route, key) => {
    expect(sideMenuItems([node('a', route, [])], 'L1')).toMatchObject([{ key }])
  })

  // The active key passes a missing id through the same `queryText`, so both sides hold the same
  // text and still match.
  it('keeps the text "undefined" of a missing id in every key', () => {
    expect(sideMenuItems([node('a', 'detail5-1', [])], queryText(undefined))).toMatchObject([
      { key: '/detail5-1?id=undefined&subId=a' },
    ])
  })

  it.each([
    ['0', 'icon1'],
    ['9', 'icon10'],
    ['3', 'icon4'],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('hash %o gives icon %o', (hash, icon) => {
    expect(sideMenuIcon(hash)).toBe(icon)
  })

  // A non-empty `active` is returned as it stands, query included, which lets a page highlight an
  // entry other than its own. An empty one is ignored.
  it.each([
    ['/detail5-4-2-2', { id: 'L1', subId: 'b', active: '/detail5-3-2?id=L1' }, '/detail5-3-2?id=L1'],
    ['/detail5-4-2-2', { id: 'L1', subId: 'b' }, '/detail5-4-2-2?id=L1&subId=b'],
    ['/detail5-1', {}, '/detail5-1?id=undefined&subId=undefined'],
    ['/detail5-1', { id: 'L1', subId: 'a', active: '' }, '/detail5-1?id=L1&subId=a'],
  ])('on %s with %o the active value is %s', (path, query, key) => {
    expect(sideActiveKey(path, query)).toBe(key)
  })

  it('gives the level-2 entry the key that the top menu sends its page to', () => {
    const [group] = headerMenuItems([node('L1', 'detail5-1', [node('a', 'detail5-1')])])
    // Were the first item no group, this would be undefined and the match below would fail.
    const target = group?.kind === 'group' ? group.children[0] : undefined
    const [entry] = sideMenuItems([node('a', 'detail5-1', [])], 'L1')
    expect(target).toMatchObject({ target: entry?.key })
    expect(sideActiveKey('/detail5-1', { id: 'L1', subId: 'a' })).toBe(entry?.key)
  })
})
