// Kept out of the route table so that the ids load with the first section page, not at start-up.
/** Navigation ids of the course sections, by section number (configuration of the sections). */
export const SECTION_NAVIGATION_IDS = {
  '3-2': '36ba8b36-238c-49f4-ae72-bdb199d6a9d5',
  '3-4': '95956d87-c5a5-416e-bf21-e9a2ab4b956e',
  '4-1': '966f2682-b5fe-4378-b914-44d740b09e01',
  '4-2': 'de9e91a8-b3cf-42bc-aea3-167c4384ce0a',
  '5-0': '2821a85a-6bb4-4bec-a1f1-fa62117f5987',
  '5-3-2': '7d701f9d-736d-460c-bffb-5aeacd3fb487',
  '5-4-2-1': '1c374801-fa6c-4038-afb0-e5ca27b88a38',
  '5-4-2-2': 'f8dd6a88-0bdf-4d52-9188-803e6fb11337',
  '5-4-2-3': '592d64f6-659a-42b4-a426-f1c2798d59ee',
  '5-4-2-4': '48c54e68-0f35-414d-9b21-4d9a4695f873',
  '5-4-2-5': '8cb6960f-b01d-49ca-950f-2dc421ad8776',
  '5-4-3-1': '71380a60-d3cb-41e2-aff9-8c24a01b1fe9',
  '5-4-3-2': 'a48780f5-aece-4af1-89d6-991ffb17633b',
  '5-4-3-3': 'c98a3c46-a8b5-4e69-a4c4-168c58bb4656',
  '5-4-3-4': '03f7aed7-bd50-445a-bb8b-9bbc05d40af0',
  '5-8-1': 'e144c1c5-d89a-4f9e-8e43-8c7691e76138',
  '5-8-2': '3abe976e-cf3f-4bf1-9df6-0e9c686e5e91',
  '5-8-3': '05c0fc18-30c0-41d8-98ae-717589e22287',
  '5-13': 'a320c93b-58e8-4135-aaa3-7c81027df0c0',
  '5-14': '243253ee-2d09-431f-9688-7242382a2212',
  '6-1': '08d0ed98-0239-44a0-a5df-2e556608edf0',
  '6-2': '31e3437f-cdb0-4f3c-8cc2-9af749159a82',
  '7-1': 'a133867e-2a3f-4ebf-9692-d7cb41cf1e78',
  '7-2': '76930340-7bd8-45b8-b258-b289b955d954',
  '7-3': 'c016cbd0-6241-4b2d-8d51-e63624f56bef',
} as const

/** A section number with a navigation id. */
export type CourseSectionKey = keyof typeof SECTION_NAVIGATION_IDS
