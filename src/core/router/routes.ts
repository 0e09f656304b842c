/*
 * Pairs the home page and one section page with their "/m_" twins, each showing a placeholder view
 * built as this table loads.
 */
import type { RouteRecordRaw } from 'vue-router'
import { placeholderView } from './placeholder'

export const routes: RouteRecordRaw[] = [
  { path: '/m_', children: [{ path: '', name: 'm_Index', component: placeholderView('Home') }] },
  { path: '/m_/detail5-1', name: 'm_Detail5-1', component: placeholderView('InformationPdfList') },
  { path: '/', name: 'Index', component: placeholderView('Home') },
  { path: '/detail5-1', name: 'Detail5-1', component: placeholderView('Detail51') },
]
