/** Colours of the product screens that the palette does not name. */
export const PRODUCT_COLORS = {
  /** Background words behind the section headings. */
  headingWord: 'rgba(255, 66, 66, 0.6)',
  modalBackdrop: 'rgba(0, 0, 0, 0.2)',
  notesPanel: '#252C3F',
  closeControl: 'rgba(255, 255, 255, 0.25)',
  avatarBorder: 'rgba(255, 255, 255, 0.3)',
} as const;
