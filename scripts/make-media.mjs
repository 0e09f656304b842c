// Makes the demo API's video files once: two short H.264 MP4 clips and one HLS stream of a few
// segments, small enough to live in the repository. Run `node scripts/make-media.mjs` after
// `npm install`; the output under server/media/ is committed, so nobody else needs ffmpeg.
import { spawnSync } from 'node:child_process'
import { chmodSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const ffmpeg = join(require.resolve('@ffmpeg-installer/linux-x64/package.json'), '..', 'ffmpeg')
// npm may have skipped the package's own chmod step.
chmodSync(ffmpeg, 0o755)

const out = resolve('server/media')
const SECONDS = 16

function run(args) {
  const result = spawnSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`)
}

// Low resolution and bitrate: the clips only have to play, seek and tell their seconds apart.
const h264 = ['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-b:v', '90k', '-g', '25']
const aac = ['-c:a', 'aac', '-b:a', '24k', '-ac', '1']

function source(pattern, tone) {
  return [
    '-f',
    'lavfi',
    '-i',
    `${pattern}=size=320x180:rate=25:duration=${SECONDS}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${tone}:duration=${SECONDS}`,
  ]
}

rmSync(out, { recursive: true, force: true })
mkdirSync(join(out, 'video'), { recursive: true })
mkdirSync(join(out, 'hls'), { recursive: true })

run([
  ...source('testsrc2', 440),
  ...h264,
  ...aac,
  '-movflags',
  '+faststart',
  join(out, 'video', 'clip-a.mp4'),
])
run([
  ...source('smptebars', 660),
  ...h264,
  ...aac,
  '-movflags',
  '+faststart',
  join(out, 'video', 'clip-b.mp4'),
])
run([
  ...source('testsrc', 550),
  ...h264,
  ...aac,
  '-f',
  'hls',
  '-hls_time',
  '4',
  '-hls_list_size',
  '0',
  '-hls_playlist_type',
  'vod',
  '-hls_segment_filename',
  join(out, 'hls', 'segment-%d.m2t'),
  join(out, 'hls', 'index.m3u8'),
])

let total = 0
for (const dir of ['video', 'hls'])
  for (const name of readdirSync(join(out, dir))) total += statSync(join(out, dir, name)).size
console.log(`server/media: ${(total / 1024).toFixed(0)} KiB`)
