/** What the update sheet says, optional or forced. */
export const updateTexts = {
  optional: {
    title: 'Atualização disponível',
    body: [
      'Está disponível uma nova versão da',
      'aplicação com melhorias e correções de',
      'erros. Deseja atualizar agora?',
    ].join('\n'),
  },
  forced: {
    title: 'Atualização obrigatória',
    body: [
      'Está a utilizar uma versão muito antiga',
      'da aplicação. Para continuar, é necessário',
      'atualizar para a versão mais recente.',
    ].join('\n'),
  },
} as const;
