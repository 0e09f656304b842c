import { describe, expect, it } from 'vitest'
import { avatarProblems } from './use-forum-user'

const MB = 1024 * 1024

describe('the avatar checks', () => {
  it.each([
    ['a 1 MB JPEG', 'image/jpeg', 1 * MB, []],
    ['a 3 MB PNG', 'image/png', 3 * MB, ['上传头像图片大小不能超过 2MB!']],
    ['a 3 MB GIF', 'image/gif', 3 * MB, ['上传头像图片只能是 JPG 格式!', '上传头像图片大小不能超过 2MB!']],
    ['a PNG of exactly 2 MB', 'image/png', 2 * MB, ['上传头像图片大小不能超过 2MB!']],
  ])('%s', (_name, type, size, problems) => {
    expect(avatarProblems({ type, size })).toEqual(problems)
  })
})
