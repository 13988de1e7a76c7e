// The older style system's own icons: names of its own, and artwork kept apart from the
// main tables even where a name is shared.

const ENTRIES: Readonly<Record<string, string>> = {
  'accom-provided':
    '<path\n    key="accom-provided-1"\n    fillRule="evenodd"\n    clipRule="evenodd"\n    d="M2 11H22V17H2ZM4 13H20V15H4Z"\n    fill="currentColor"\n  /><path\n    key="accom-provided-2"\n    d="M2 5H4V20H2ZM20 14H22V20H20ZM6.5 8H9.5C10.33 8 11 8.67 11 9.5V9.5C11 10.33 10.33 11 9.5 11H6.5C5.67 11 5 10.33 5 9.5V9.5C5 8.67 5.67 8 6.5 8Z"\n    fill="currentColor"\n  />',
  'accom-rv-only':
    '<path\n    key="accom-rv-only-1"\n    fillRule="evenodd"\n    clipRule="evenodd"\n    d="M2 6L17 6L22 11L22 17L2 17ZM4 8.5H8V11.5H4ZM16 8.5H18.5V11.5H16Z"\n    fill="currentColor"\n  /><path\n    key="accom-rv-only-2"\n    fillRule="evenodd"\n    clipRule="evenodd"\n    d="M4.8 17.5C4.8 16.28 5.78 15.3 7 15.3C8.22 15.3 9.2 16.28 9.2 17.5C9.2 18.72 8.22 19.7 7 19.7C5.78 19.7 4.8 18.72 4.8 17.5ZM6 17.5C6 16.95 6.45 16.5 7 16.5C7.55 16.5 8 16.95 8 17.5C8 18.05 7.55 18.5 7 18.5C6.45 18.5 6 18.05 6 17.5Z"\n    fill="currentColor"\n  /><path\n    key="accom-rv-only-3"\n    fillRule="evenodd"\n    clipRule="evenodd"\n    d="M14.8 17.5C14.8 16.28 15.78 15.3 17 15.3C18.22 15.3 19.2 16.28 19.2 17.5C19.2 18.72 18.22 19.7 17 19.7C15.78 19.7 14.8 18.72 14.8 17.5ZM16 17.5C16 16.95 16.45 16.5 17 16.5C17.55 16.5 18 16.95 18 17.5C18 18.05 17.55 18.5 17 18.5C16.45 18.5 16 18.05 16 17.5Z"\n    fill="currentColor"\n  />',
  'accom-tent-only':
    '<path d="M12 4L22 20L2 20ZM12 12L14 20L10 20Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
  'accom-tent-rv':
    '<path\n    key="accom-tent-rv-1"\n    fillRule="evenodd"\n    clipRule="evenodd"\n    d="M6 8L11 19L1 19ZM6 14L7 19L5 19Z"\n    fill="currentColor"\n  /><path\n    key="accom-tent-rv-2"\n    fillRule="evenodd"\n    clipRule="evenodd"\n    d="M12 8L20 8L23 12L23 17L12 17ZM13.5 9.5H16.5V12H13.5Z"\n    fill="currentColor"\n  /><path\n    key="accom-tent-rv-3"\n    d="M13.7 17.5C13.7 16.51 14.51 15.7 15.5 15.7C16.49 15.7 17.3 16.51 17.3 17.5C17.3 18.49 16.49 19.3 15.5 19.3C14.51 19.3 13.7 18.49 13.7 17.5Z"\n    fill="currentColor"\n  /><path\n    key="accom-tent-rv-3.1"\n    d="M18.7 17.5C18.7 16.51 19.51 15.7 20.5 15.7C21.49 15.7 22.3 16.51 22.3 17.5C22.3 18.49 21.49 19.3 20.5 19.3C19.51 19.3 18.7 18.49 18.7 17.5Z"\n    fill="currentColor"\n  />',
  'circle-cross':
    '<g clip-path="url(#clip0_2_1393)"><path d="M2 12C2 6.48 6.48 2 12 2C17.52 2 22 6.48 22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12ZM7.7 9.17L9.17 7.7L12 10.53L14.83 7.7L16.3 9.17L13.47 12L16.3 14.83L14.83 16.3L12 13.47L9.17 16.3L7.7 14.83L10.53 12Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/></g><defs><clipPath id="clip0_2_1393"><rect width="24" height="24" fill="white"/></clipPath></defs>',
  'circle-check':
    '<path d="M2 12C2 6.48 6.48 2 12 2C17.52 2 22 6.48 22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12ZM6.5 12.3L8 10.8L10.5 13.3L16 7.8L17.5 9.3L10.5 16.3Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
  inbox:
    '<path d="M12 3C17.5 3 21.5 6.8 21.5 11.5C21.5 16.2 17.5 20 12 20C10.5 20 9 19.7 7.7 19.2C6 20.3 4.2 21 2.5 21C3.6 19.7 4.3 18.4 4.5 17C3.2 15.5 2.5 13.6 2.5 11.5C2.5 6.8 6.5 3 12 3Z" fill="currentColor"/><path d="M6.8 11.5C6.8 10.84 7.34 10.3 8 10.3C8.66 10.3 9.2 10.84 9.2 11.5C9.2 12.16 8.66 12.7 8 12.7C7.34 12.7 6.8 12.16 6.8 11.5ZM10.8 11.5C10.8 10.84 11.34 10.3 12 10.3C12.66 10.3 13.2 10.84 13.2 11.5C13.2 12.16 12.66 12.7 12 12.7C11.34 12.7 10.8 12.16 10.8 11.5ZM14.8 11.5C14.8 10.84 15.34 10.3 16 10.3C16.66 10.3 17.2 10.84 17.2 11.5C17.2 12.16 16.66 12.7 16 12.7C15.34 12.7 14.8 12.16 14.8 11.5Z" fill="white"/>',
  booking:
    '<path d="M4 6H20C20.83 6 21.5 6.67 21.5 7.5V16.5C21.5 17.33 20.83 18 20 18H4C3.17 18 2.5 17.33 2.5 16.5V7.5C2.5 6.67 3.17 6 4 6ZM0.5 12C0.5 10.9 1.4 10 2.5 10C3.6 10 4.5 10.9 4.5 12C4.5 13.1 3.6 14 2.5 14C1.4 14 0.5 13.1 0.5 12ZM19.5 12C19.5 10.9 20.4 10 21.5 10C22.6 10 23.5 10.9 23.5 12C23.5 13.1 22.6 14 21.5 14C20.4 14 19.5 13.1 19.5 12ZM15 7.5H16V8.9H15ZM15 10H16V11.4H15ZM15 12.5H16V13.9H15ZM15 15H16V16.4H15Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
  'bookmark-fill':
    '<path d="M6 3L18 3L18 21L12 16.5L6 21ZM7.7 4.7L16.3 4.7L16.3 17.8L12 14.5L7.7 17.8Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/><path d="M7.7 4.7L16.3 4.7L16.3 17.8L12 14.5L7.7 17.8Z" fill="currentColor"/>',
  'bookmark-outline':
    '<path d="M6 3.2L18 3.2L18 21L12 16.6L6 21ZM7.8 4.9L16.2 4.9L16.2 17.6L12 14.6L7.8 17.6Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
  'calendar-check-fill':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2ZM6.6 14.6L8.3 12.9L10.8 15.4L15.7 10.5L17.4 12.2L10.8 18.8Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/>',
  'calendar-check-outline':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM5 6.1H19C19.22 6.1 19.4 6.28 19.4 6.5V19C19.4 19.22 19.22 19.4 19 19.4H5C4.78 19.4 4.6 19.22 4.6 19V6.5C4.6 6.28 4.78 6.1 5 6.1Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/><path d="M3.5 8H20.5V9.4H3.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2Z" fill="currentColor" stroke="currentColor"/><path d="M6.6 14.6L8.3 12.9L10.8 15.4L15.7 10.5L17.4 12.2L10.8 18.8Z" fill="currentColor" stroke="currentColor"/>',
  'calendar-slash-fill':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2ZM8.35 19.49L17.35 11.79L15.65 9.81L6.65 17.51Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/>',
  'calendar-slash-outline':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM5 6.1H19C19.22 6.1 19.4 6.28 19.4 6.5V19C19.4 19.22 19.22 19.4 19 19.4H5C4.78 19.4 4.6 19.22 4.6 19V6.5C4.6 6.28 4.78 6.1 5 6.1Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/><path d="M3.5 8H20.5V9.4H3.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2Z" fill="currentColor" stroke="currentColor"/><path d="M7.85 18.93L17.05 11.13L16.15 10.07L6.95 17.87Z" fill="currentColor" stroke="currentColor"/>',
  'calendar-week-fill':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2ZM5.6 11.2H8.2V13.8H5.6ZM9.2 11.2H11.8V13.8H9.2ZM12.8 11.2H15.4V13.8H12.8ZM16.4 11.2H19V13.8H16.4ZM5.6 15.4H8.2V18H5.6ZM9.2 15.4H11.8V18H9.2ZM12.8 15.4H15.4V18H12.8ZM16.4 15.4H19V18H16.4Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/>',
  'calendar-week-outline':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM5 6.1H19C19.22 6.1 19.4 6.28 19.4 6.5V19C19.4 19.22 19.22 19.4 19 19.4H5C4.78 19.4 4.6 19.22 4.6 19V6.5C4.6 6.28 4.78 6.1 5 6.1Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/><path d="M3.5 8H20.5V9.4H3.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2Z" fill="currentColor" stroke="currentColor"/><path d="M5.6 11.2H8.2V13.8H5.6ZM9.2 11.2H11.8V13.8H9.2ZM12.8 11.2H15.4V13.8H12.8ZM16.4 11.2H19V13.8H16.4ZM5.6 15.4H8.2V18H5.6ZM9.2 15.4H11.8V18H9.2ZM12.8 15.4H15.4V18H12.8ZM16.4 15.4H19V18H16.4Z" fill="currentColor" stroke="currentColor"/>',
  'calendar-cross-fill':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2ZM8.4 13.1L10.5 11L12 12.5L13.5 11L15.6 13.1L14.1 14.6L15.6 16.1L13.5 18.2L12 16.7L10.5 18.2L8.4 16.1L9.9 14.6Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/>',
  'calendar-cross-outline':
    '<path d="M5 4.5H19C20.1 4.5 21 5.4 21 6.5V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V6.5C3 5.4 3.9 4.5 5 4.5ZM5 6.1H19C19.22 6.1 19.4 6.28 19.4 6.5V19C19.4 19.22 19.22 19.4 19 19.4H5C4.78 19.4 4.6 19.22 4.6 19V6.5C4.6 6.28 4.78 6.1 5 6.1Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" stroke="currentColor"/><path d="M3.5 8H20.5V9.4H3.5ZM7 2H8.8V6.5H7ZM15.2 2H17V6.5H15.2Z" fill="currentColor" stroke="currentColor"/><path d="M8.4 13.1L10.5 11L12 12.5L13.5 11L15.6 13.1L14.1 14.6L15.6 16.1L13.5 18.2L12 16.7L10.5 18.2L8.4 16.1L9.9 14.6Z" fill="currentColor" stroke="currentColor"/>',
  compass:
    '<path d="M2 12C2 6.48 6.48 2 12 2C17.52 2 22 6.48 22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12ZM3.7 12C3.7 7.42 7.42 3.7 12 3.7C16.58 3.7 20.3 7.42 20.3 12C20.3 16.58 16.58 20.3 12 20.3C7.42 20.3 3.7 16.58 3.7 12Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/><path d="M16.5 7.5L13.6 13.6L7.5 16.5L10.4 10.4ZM11 12C11 11.45 11.45 11 12 11C12.55 11 13 11.45 13 12C13 12.55 12.55 13 12 13C11.45 13 11 12.55 11 12Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
  'heart-fill':
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 20.5C10 18.8 2 13.5 2 9C2 5.7 4.4 3.5 7 3.5C9.4 3.5 11 4.9 12 6.5C12.2 10 12.2 16 12 20.5Z" fill="currentColor"/><path d="M12 20.5C14 18.8 22 13.5 22 9C22 5.7 19.6 3.5 17 3.5C14.6 3.5 13 4.9 12 6.5C11.8 10 11.8 16 12 20.5Z" fill="currentColor"/></svg>',
  'heart-outline':
    '<path d="M12 20.5C10 18.8 2 13.5 2 9C2 5.7 4.4 3.5 7 3.5C9.4 3.5 11 4.9 12 6.5C13 4.9 14.6 3.5 17 3.5C19.6 3.5 22 5.7 22 9C22 13.5 14 18.8 12 20.5ZM12 19.04C10.44 17.71 4.2 13.58 4.2 10.07C4.2 7.5 6.07 5.78 8.1 5.78C9.97 5.78 11.22 6.87 12 8.12C12.78 6.87 14.03 5.78 15.9 5.78C17.93 5.78 19.8 7.5 19.8 10.07C19.8 13.58 13.56 17.71 12 19.04Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
  'mail-fill':
    '<path d="M4.5 5H19.5C20.6 5 21.5 5.9 21.5 7V17C21.5 18.1 20.6 19 19.5 19H4.5C3.4 19 2.5 18.1 2.5 17V7C2.5 5.9 3.4 5 4.5 5ZM3.5 6.5L12 13L20.5 6.5L20.5 8.3L12 14.8L3.5 8.3Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
  'mail-outline':
    '<path d="M4.5 5H19.5C20.6 5 21.5 5.9 21.5 7V17C21.5 18.1 20.6 19 19.5 19H4.5C3.4 19 2.5 18.1 2.5 17V7C2.5 5.9 3.4 5 4.5 5ZM4.5 6.6H19.5C19.72 6.6 19.9 6.78 19.9 7V17C19.9 17.22 19.72 17.4 19.5 17.4H4.5C4.28 17.4 4.1 17.22 4.1 17V7C4.1 6.78 4.28 6.6 4.5 6.6Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/><path d="M3.5 6.5L12 13L20.5 6.5L20.5 8.3L12 14.8L3.5 8.3Z" fill="currentColor"/>',
  'misc-journal':
    '<path d="M6.5 2.5H18.5C19.33 2.5 20 3.17 20 4V20C20 20.83 19.33 21.5 18.5 21.5H6.5C5.67 21.5 5 20.83 5 20V4C5 3.17 5.67 2.5 6.5 2.5ZM6.6 4.1H18.4C18.4 4.1 18.4 4.1 18.4 4.1V19.9C18.4 19.9 18.4 19.9 18.4 19.9H6.6C6.6 19.9 6.6 19.9 6.6 19.9V4.1C6.6 4.1 6.6 4.1 6.6 4.1Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/><path d="M8 2.5H9.4V21.5H8Z" fill="currentColor"/><path d="M11 7H17V8.4H11Z" fill="currentColor"/><path d="M11 10H17V11.4H11Z" fill="currentColor"/><path d="M11 13H15V14.4H11Z" fill="currentColor"/><path d="M3.5 6H6.5V7.4H3.5Z" fill="currentColor"/><path d="M3.5 16.5H6.5V17.9H3.5Z" fill="currentColor"/>',
  'chevron-left':
    '<path d="M14.29 5.29L8.29 11.29C7.9 11.68 7.9 12.32 8.29 12.71C8.68 13.1 9.32 13.1 9.71 12.71L15.71 6.71C16.1 6.32 16.1 5.68 15.71 5.29C15.32 4.9 14.68 4.9 14.29 5.29ZM8.29 12.71L14.29 18.71C14.68 19.1 15.32 19.1 15.71 18.71C16.1 18.32 16.1 17.68 15.71 17.29L9.71 11.29C9.32 10.9 8.68 10.9 8.29 11.29C7.9 11.68 7.9 12.32 8.29 12.71Z" fill="currentColor"/>',
  'chevron-right':
    '<path d="M9.71 18.71L15.71 12.71C16.1 12.32 16.1 11.68 15.71 11.29C15.32 10.9 14.68 10.9 14.29 11.29L8.29 17.29C7.9 17.68 7.9 18.32 8.29 18.71C8.68 19.1 9.32 19.1 9.71 18.71ZM15.71 11.29L9.71 5.29C9.32 4.9 8.68 4.9 8.29 5.29C7.9 5.68 7.9 6.32 8.29 6.71L14.29 12.71C14.68 13.1 15.32 13.1 15.71 12.71C16.1 12.32 16.1 11.68 15.71 11.29Z" fill="currentColor"/>',
  'chevron-down':
    '<path d="M5.29 9.71L11.29 15.71C11.68 16.1 12.32 16.1 12.71 15.71C13.1 15.32 13.1 14.68 12.71 14.29L6.71 8.29C6.32 7.9 5.68 7.9 5.29 8.29C4.9 8.68 4.9 9.32 5.29 9.71ZM12.71 15.71L18.71 9.71C19.1 9.32 19.1 8.68 18.71 8.29C18.32 7.9 17.68 7.9 17.29 8.29L11.29 14.29C10.9 14.68 10.9 15.32 11.29 15.71C11.68 16.1 12.32 16.1 12.71 15.71Z" fill="currentColor"/>',
  cross:
    '<path d="M5.29 6.71L17.29 18.71C17.68 19.1 18.32 19.1 18.71 18.71C19.1 18.32 19.1 17.68 18.71 17.29L6.71 5.29C6.32 4.9 5.68 4.9 5.29 5.29C4.9 5.68 4.9 6.32 5.29 6.71ZM17.29 5.29L5.29 17.29C4.9 17.68 4.9 18.32 5.29 18.71C5.68 19.1 6.32 19.1 6.71 18.71L18.71 6.71C19.1 6.32 19.1 5.68 18.71 5.29C18.32 4.9 17.68 4.9 17.29 5.29Z" fill="currentColor"/>',
  check: '<path d="M4 12.5L5.6 10.9L9.5 14.8L18.4 5.9L20 7.5L9.5 18Z" fill="currentColor"/>',
};

/**
 * Name to markup. A name the table lacks finds nothing, also one that every plain object
 * inherits ("toString", "constructor").
 */
export const Icons: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, ENTRIES),
);
