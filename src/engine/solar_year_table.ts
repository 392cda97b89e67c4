// Written by scripts/solar_year_table.mjs from astronomy-engine; do not edit by hand.

/** The first and last year the table holds. */
export const TABLE_FIRST_YEAR = 1700;
export const TABLE_LAST_YEAR = 2300;

/**
 * For each year from the first, the whole minutes from 1 January 1700 00:00 UTC to the moment the
 * Sun reaches 315°, in base 36.
 */
export const SOLAR_YEAR_MINUTES = [
  '11gf,cba6,nl3y,yuxv,1a4rh,1lel4,1woeu,27y8i,2j826,2uhvo,35rp7,3h1iy',
  '3sbcn,43l6d,4ev08,4q4u0,51enr,5cohf,5nyb5,5z84y,6ahyq,6lrsb,6x1m1,78bft',
  '7jl9j,7uv39,864wy,8heqn,8soka,93ydt,9f87h,9qi1a,a1ruw,ad1oj,aobi7,azlbz',
  'bav5v,bm4zn,bxeth,c8one,cjyh1,cv8an,d6i4e,dhry0,dt1rp,e4bl8,efler,eqv8m',
  'f2529,fdevy,foopt,fzyjf,gb8d6,gmi6v,gxs0j,h91ui,hkbo5,hvlhr,i6vbl,ii559',
  'itez2,j4osv,jfymh,jr8gc,k2i9w,kds3d,kp1x6,l0bqr,lblkd,lmve2,ly57l,m9f1k',
  'mkove,mvyp1,n78j2,niicq,nts6e,o5208,ogbts,orlnn,p2vhb,pe5ao,ppf4i,q0oy5',
  'qbyrs,qn8lo,qyif7,r9s90,rl22r,rwbw7,s7lq5,sivju,su5df,t5f7b,tgp0w,tryut',
  'u38os,ueiib,upsc7,v125v,vcbza,vnlt4,vyvmm,wa5gb,wlfa3,wwp3e,x7yx8,xj8r2',
  'xuiko,y5seo,yh28c,ysc24,z3lw1,zevpj,zq5je,101fd7,10cp6l,10nz0d,10z8tz,11ainp',
  '11lshn,11x2b4,128c4u,12jlym,12uvs0,1365lt,13hffj,13sp96,143z32,14f8wl,14qiqe,151skf',
  '15d2e1,15oc7w,15zm1o,16avv9,16m5p2,16xfik,178pc8,17jz60,17v8zc,186it0,18hsmr,18t2gg',
  '194cae,19fm42,19qvxs,1a25ro,1adfl8,1aopf0,1azz8u,1bb92h,1bmiw8,1bxspu,1c92jj,1ckcdg',
  '1cvm72,1d6w0p,1di5ug,1dtfo0,1e4pho,1efzbc,1er94y,1f2iyr,1fdssb,1fp2lz,1g0cfw,1gbm9q',
  '1gmw3l,1gy5xd,1h9fr2,1hkpku,1hvzeg,1i7982,1iij1s,1itsvf,1j52oz,1jgcim,1jrmcb,1k2w64',
  '1ke5zu,1kpfth,1l0pn8,1lbzh0,1ln9ap,1lyj4g,1m9sy9,1ml2ry,1mwclm,1n7mf9,1niw92,1nu62z',
  '1o5fwn,1ogpqb,1orzk0,1p39dl,1pej77,1ppt0s,1q12uf,1qcco6,1qnmhr,1qywbg,1ra65e,1rlfz7',
  '1rwpsz,1s7zmr,1sj9gf,1sujaa,1t5t3z,1th2xk,1tscrf,1u3mky,1ueweh,1uq686,1v1g1t,1vcpvp',
  '1vnzpe,1vz9ix,1wajct,1wlt6f,1wx302,1x8ctw,1xjmni,1xuwhc,1y66b2,1yhg4o,1yspyq,1z3zsi',
  '1zf9m4,1zqjfw,201t9f,20d334,20ocwt,20zmq9,21awk3,21m6do,21xg75,228q11,22jzuq,22v9om',
  '236jij,23htc2,23t360,244czs,24fmta,24qwn7,2526gr,25dgae,25oq46,25zzxn,26b9rk,26mjld',
  '26xtes,27938m,27kd26,27vmvt,286wpo,28i6j6,28tgd1,294q6u,29g00b,29r9ua,2a2jo5,2adthv',
  '2ap3bs,2b0d5a,2bbmz1,2bmwsu,2by6m7,2c9gfz,2ckq9l,2cw032,2d79wv,2dijqg,2dttkc,2e53eb',
  '2egd7r,2ern1l,2f2wve,2fe6p0,2fpgix,2g0qcj,2gc069,2gna03,2gyjti,2h9tnc,2hl3h7,2hwdar',
  '2i7n4j,2iiwy3,2iu6rp,2j5glk,2jgqf0,2js08p,2k3a2i,2kejw1,2kptpw,2l13jq,2lcddk,2lnn7l',
  '2lyx14,2ma6ut,2mlgoo,2mwqi6,2n80bw,2nja5j,2nujz3,2o5tsu,2oh3mc,2osdg2,2p3n9z,2pex3k',
  '2pq6xa,2q1gr1,2qcqkr,2qo0em,2qza89,2rak1y,2rltvs,2rx3pe,2s8dj3,2sjncz,2sux6q,2t670i',
  '2thgu2,2tsqnm,2u40hd,2ufaay,2uqk4j,2v1ty8,2vd3rw,2vodlm,2vznfd,2wax96,2wm734,2wxgww',
  '2x8qqj,2xk0kb,2xvae3,2y6k7s,2yhu1f,2yt3v1,2z4doo,2zfnia,2zqxbw,30275o,30dgzi,30oqt5',
  '3100ms,31bagh,31mka7,31xu3z,3293xm,32kdrc,32vnl7,336xev,33i78n,33th2i,344qwa,34g0pz',
  '34rajj,352kd5,35du6y,35p40j,360du2,36bnnr,36mxhc,36y7b1,379h4s,37kqyk,37w0sl,387ama',
  '38ikfw,38tu9s,39543h,39gdx6,39rnqv,3a2xkf,3ae7e9,3aph7v,3b0r1g,3bc0ve,3bnap0,3bykil',
  '3c9uca,3cl45t,3cwdzp,3d7nte,3dixmy,3du7gu,3e5hai,3egr47,3es0y4,3f3aru,3fekls,3fpufi',
  '3g148y,3gce2u,3gnnwf,3gyxpx,3ha7jn,3hlhd3,3hwr6u,3i810m,3ijau5,3iuko7,3j5uhy,3jh4bh',
  '3jse5d,3k3nyz,3kexsu,3kq7mp,3l1hg5,3lcra1,3lo13q,3lzax8,3makr5,3mluks,3mx4ei,3n8e89',
  '3njo1m,3nuxvg,3o67p7,3ohhim,3osrcg,3p4162,3pfazs,3pqktr,3q1une,3qd4he,3qoeba,3qzo4p',
  '3raxyj,3rm7s7,3rxhlt,3s8rfm,3sk18z,3svb2o,3t6kwh,3thupw,3tt4js,3u4edk,3ufo77,3uqy12',
  '3v27um,3vdhog,3vorid,3w01bu,3wbb5m,3wmkze,3wxut0,3x94mx,3xkegl,3xvoac,3y6y46,3yi7xj',
  '3ythr6,3z4rky,3zg1eh,3zrb88,402l1s,40duvg,40p4pd,410eiz,41bocu,41my6t,41y80g,429hu9',
  '42krnx,42w1hn,437bbh,43il4x,43tuyi,4454s9,44gelt,44rofl,452y9c,45e832,45phwu,460rqd',
  '46c1k0,46nbdv,46yl7k,479v1a,47l4v1,47weoq,487oil,48iycb,48u862,495hzw,49grti,49s1n3',
  '4a3bgs,4aelag,4apv44,4b14xo,4bcer7,4bnoky,4byyeo,4ca88g,4cli2c,4cwrw6,4d81px,4djbjm',
  '4duldb,4e5v73,4eh50u,4eseuf,4f3oo2,4feyht,4fq8bh,4g1i56,4gcryv,4go1sk,4gzbm9,4halfs',
  '4hlv9h,4hx53c,4i8ewz,4ijoqn,4iuykd,4j68e3,4jhi80,4jss1s,4k41vk,4kfbpg,4kqlj1,4l1vcm',
  '4ld56c,4loezx,4lzotl,4mayn5,4mm8go,4mxiaj,4n8s47,4nk1xx,4nvbru,4o6llh,4ohvfa,4ot590',
  '4p4f2n,4pfown,4pqyqa,4q28jt,4qdidm,4qos77,4r0210,4rbbus,4rmloc,4rxvi7,4s95br,4skf58',
  '4svoz2,4t6yso,4ti8mc,4ttig3,4u4s9n,4ug23m,4urbxh,4v2lr5,4vdvl5,4vp5es,4w0f8e,4wbp27',
  '4wmyvp,4wy8pj,4x9ij7,4xkscj,4xw26c,4y7bzy,4yiltm,4ytvnk,4z55h4,4zgfaz,4zrp4r,502yy8',
  '50e8s7,50pilx,510sfi,51c29d,51nc2w,51ylwr,529vqo,52l5k6,52wfe1,537p7o,53iz13,53u8uw',
  '545iof,54gsi5,54s2by,553c5b,55elz6,55pvt1,5615mo,56cfgp,56npae,56yz44,57a8y1,57lirh',
  '57wslb',
].join(',');
