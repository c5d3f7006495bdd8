// Generated from assets/icons by scripts/build_icons.ts; do not edit.
export const iconMarkup = {
  'history.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2.5a9.5 9.5 0 1 1-8.9 6.2l1.9.7A7.5 7.5 0 1 0 12 4.5a7.4 7.4 0 0 0-5.3 2.2L9 9H2.5V2.5l2.8 2.8A9.4 9.4 0 0 1 12 2.5zm-1 4.5h2v5.2l3.6 2.1-1 1.7L11 13.3z" fill="#9A9A9A"/></svg>',
  'home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 11.2 12 3.5l9 7.7V21a1 1 0 0 1-1 1h-5.5v-6.5h-5V22H4a1 1 0 0 1-1-1z" fill="#9A9A9A"/></svg>',
  'logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><circle cx="80" cy="80" r="76" fill="#FFFFFF"/><circle cx="80" cy="80" r="66" fill="#1F1F24"/><path d="M44 50h18l18 44 18-44h18L88 114H72z" fill="#FFDF3D"/><circle cx="52" cy="120" r="7" fill="#FFDF3D"/><circle cx="108" cy="120" r="7" fill="#FFDF3D"/></svg>',
  'mailbox.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1.2 2.2v.4l7.8 5.6 7.8-5.6v-.4zm0 2.8V17h15.6V10L12 15.6z" fill="#9A9A9A"/></svg>',
  'setting.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10.3 2h3.4l.5 2.6a7.6 7.6 0 0 1 1.9 1.1l2.5-.9 1.7 2.9-2 1.8a7.7 7.7 0 0 1 0 2.2l2 1.8-1.7 2.9-2.5-.9a7.6 7.6 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.6 7.6 0 0 1-1.9-1.1l-2.5.9-1.7-2.9 2-1.8a7.7 7.7 0 0 1 0-2.2l-2-1.8 1.7-2.9 2.5.9a7.6 7.6 0 0 1 1.9-1.1zM12 8.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8z" fill="#9A9A9A"/></svg>',
  'wallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5h14.5a1 1 0 0 1 1 1v2H5a1 1 0 0 0 0 2h16a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm13 9.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z" fill="#9A9A9A"/></svg>',
} as const;

export type IconName = keyof typeof iconMarkup;
