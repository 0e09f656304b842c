// The core build of the player (no streaming engine, no caption parser): the carousel plays MP4 only.
declare module 'video.js/dist/alt/video.core.novtt.js' {
  import videojs from 'video.js'
  export default videojs
}
