/** Settings of the forum; every value comes from a Vite env variable at build time. */
const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim()
  return v ? v : fallback
}

/** The course whose related courses the forum side column lists. */
export const forumRelatedCoursesId = setting(
  env.VITE_FORUM_RELATED_COURSES_ID,
  '822a2448-2436-4cc0-9a86-9cd089c975e3',
)

/** The rich-text editor's script; the build copies the editor next to the client, so it is never a third-party host. */
export const editorScriptUrl = setting(env.VITE_EDITOR_SCRIPT_URL, 'tinymce/tinymce.min.js')

/** The two outside hosts whose pictures the editor's image tools may edit across origins. */
export const editorImageHosts: readonly string[] = setting(
  env.VITE_EDITOR_IMAGE_HOSTS,
  'www.vestrelkorvala.example.org,static.vestrelkorvala.example.org',
)
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean)
