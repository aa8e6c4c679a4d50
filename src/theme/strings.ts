import { SERVICE_BASE_URL, SUPPORT_PHONE } from '@/config';

import { LogoVertical } from './drawings';
import type { Drawing } from './drawings';
import { SvgPractical, SvgRewards, SvgSecurity } from './drawings/tutorial';

/** A page of the welcome tutorial. */
export interface TutorialPage {
  title: string;
  txt: string;
  svg: Drawing;
}

// The pages lie on the service's web host; joined with exactly one "/".
const webPage = (path: string): string => `${SERVICE_BASE_URL.replace(/\/+$/, '')}${path}`;

/** Texts that several screens share. One table serves every edition. */
export const strings = {
  loadingMsg: {
    msg_initial: 'Pesquise por seus colegas de trabalho pelo nome, departamento ou e-mail!',
    msg_search: 'Pesquisando...',
    msg_notFind: 'Nenhum colega encontrado!',
  },
  urls: {
    terms: webPage('/terms-and-conditions'),
    /** Support number for WhatsApp, digits only, country code first. */
    tel: SUPPORT_PHONE,
    faq: webPage('/faq'),
    corvanta: webPage('/corvanta/security-terms'),
  },
  errors: {
    /** Texts by HTTP status of a failed login; other statuses have none. */
    login: {
      401: 'Credenciais inválidas',
      404: 'Credenciais inválidas',
    } as Partial<Record<number, string>>,
    email_invalid: 'E-mail inválido',
    code_invalid: 'Código inválido',
    tel_invalid: 'O telefone precisa ter 9 números',
    ddd_invalid: '*',
    empty_password: 'Digite sua senha',
    validate8digits: 'Insira no mínimo 8 e no máximo 20 caracteres',
    validate_one_special_char: 'Use pelo menos um caractere especial @#$%&',
    validate_one_number: 'Use pelo menos um número',
    one_letter_uppercase_password: 'Use pelo menos uma letra maiúscula',
    one_letter_lowercase_password: 'Use pelo menos uma letra minúscula',
    /** The session token carries the password one byte per character. */
    password_unsupported_char:
      'A senha tem um caractere que não pode ser usado (como um emoji). Use letras, números e símbolos comuns.',
    empty_field: 'Ops! Você precisa preencher esse campo',
    email_not_exists: 'Esse e-mail não está na nossa base',
    user_already_exist: 'Esse usuário já está cadastrado',
    user_unauthorized: 'E-mail inválido',
  },
  buttons: {
    send_title: 'Enviar código',
    change_password_send: 'Mudar senha',
  },
  /** Field labels by the user field they label; required fields end in " *". */
  inputs: {
    email_corporate: 'E-mail corporativo *',
    password: 'Senha *',
    redefine_password: 'Nova senha *',
    name: 'Nome completo *',
    job: 'Área na Empresa',
    tel: 'Celular *',
  },
  titles: {
    code_validator_title: 'Código de validação',
  },
  tutorial: [
    {
      title: 'Seja bem-vindo(a)!',
      txt: 'Compartilhe caronas com colegas da sua rede de confiança de maneira simples, segura e ainda ganhe prêmios.',
      svg: LogoVertical,
    },
    {
      title: 'Segurança',
      txt: 'Só participam pessoas ligadas a uma empresa, faculdade ou outra organização cadastrada.',
      svg: SvgSecurity,
    },
    {
      title: 'Praticidade',
      txt: 'Diga quando você daria ou pegaria uma carona, e o app encontra um colega para dividir o caminho.',
      svg: SvgPractical,
    },
    {
      title: 'Prêmios',
      txt: 'Cada carona rende pontos que você troca por combustível, passagens aéreas e muito mais.',
      svg: SvgRewards,
    },
  ] as TutorialPage[],
};

export default strings;
